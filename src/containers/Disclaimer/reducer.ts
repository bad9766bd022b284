import { Record } from 'immutable';

import { SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

type DisclaimerFields = { submitting: boolean; error: unknown };

const DisclaimerRecord = Record<DisclaimerFields>({ submitting: false, error: null });
export type DisclaimerState = ReturnType<typeof DisclaimerRecord>;

export const initialState: DisclaimerState = DisclaimerRecord();

export default function disclaimerReducer(
  state: DisclaimerState = initialState,
  action: { type: string; error?: unknown },
): DisclaimerState {
  switch (action.type) {
    case SUBMIT:
      return state.merge({ submitting: true, error: null });
    case SUBMIT_SUCCESS:
      return state.set('submitting', false);
    case SUBMIT_FAILED:
      return state.merge({ submitting: false, error: action.error ?? null });
    case 'RESET':
      return initialState;
    default:
      return state;
  }
}
