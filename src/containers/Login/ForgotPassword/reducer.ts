import { Record } from 'immutable';

import { INIT, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

type ForgotPasswordFields = { success: boolean; submitting: boolean; error: unknown };

export const ForgotPasswordState = Record<ForgotPasswordFields>({
  success: false,
  submitting: false,
  error: null,
});
export type ForgotPasswordState = ReturnType<typeof ForgotPasswordState>;

export const initialState: ForgotPasswordState = ForgotPasswordState();

export default function forgotPasswordReducer(
  state: ForgotPasswordState = initialState,
  action: { type: string; error?: unknown },
): ForgotPasswordState {
  switch (action.type) {
    case INIT:
      return state.merge({ success: false, error: null });
    case SUBMIT:
      return state.merge({ submitting: true, error: null });
    case SUBMIT_SUCCESS:
      return state.merge({ submitting: false, success: true });
    case SUBMIT_FAILED:
      return state.merge({ submitting: false, error: action.error ?? null });
    case 'RESET':
      return initialState;
    default:
      return state;
  }
}
