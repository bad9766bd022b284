import { BOOTSTRAP } from '@/reducers/persistence/bootstrap';

export const initialState = false;

/** Turns true on the bootstrap action and never back: a sign-out does not close the gate. */
export default function persistGateReducer(
  state: boolean = initialState,
  action: { type: string },
): boolean {
  return action.type === BOOTSTRAP ? true : state;
}
