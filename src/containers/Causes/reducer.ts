/*
 * Holds whether the cause browser is loading and how its last load failed. The causes themselves
 * live elsewhere in the store.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

type CausesFields = { loading: boolean; error: unknown };

const CausesRecord = Record<CausesFields>({ loading: false, error: null });
export type CausesState = ReturnType<typeof CausesRecord>;

export const initialState: CausesState = CausesRecord();

type Action = { type: string; error?: unknown };

export default function causesReducer(
  state: CausesState = initialState,
  action: Action,
): CausesState {
  // This text must equal PREFIX in constants.ts, from which the action types are built; RESET is
  // left to the switch.
  const loaded = afterInitStep(state, action, 'containers/Causes/');
  if (loaded) return loaded;
  switch (action.type) {
    case RESET:
      return initialState;
    default:
      return state;
  }
}
