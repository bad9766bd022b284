import { Record } from 'immutable';

import { SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

type ResetPasswordFields = { submitting: boolean; error: unknown };

export const ResetPasswordState = Record<ResetPasswordFields>({ submitting: false, error: null });
export type ResetPasswordState = ReturnType<typeof ResetPasswordState>;

export const initialState: ResetPasswordState = ResetPasswordState();

export default function resetPasswordReducer(
  state: ResetPasswordState = initialState,
  action: { type: string; error?: unknown },
): ResetPasswordState {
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
