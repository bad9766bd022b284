/*
 * Keeps the outcome of the reset-link request as an immutable record, building on the shared
 * `submitReducer` and adding only what this screen needs.
 */
import { Record } from 'immutable';

import { submitReducer } from '@/reducers/submitSlice';

import { INIT, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

type ForgotPasswordFields = { success: boolean; submitting: boolean; error: unknown };

export const ForgotPasswordState = Record<ForgotPasswordFields>({
  success: false,
  submitting: false,
  error: null,
});
export type ForgotPasswordState = ReturnType<typeof ForgotPasswordState>;

export const initialState: ForgotPasswordState = ForgotPasswordState();

const forgotPasswordReducer = submitReducer<ForgotPasswordState>(
  initialState,
  { submit: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED },
  (state, action) => {
    // INIT leaves `submitting` alone, so a request still under way keeps its spinner when the
    // screen is reopened. SUBMIT and SUBMIT_FAILED are not handled here: `undefined` leaves them
    // to `submitReducer`, which was given their types.
    switch (action.type) {
      case INIT:
        return state.merge({ success: false, error: null });
      case SUBMIT_SUCCESS:
        return state.merge({ submitting: false, success: true });
      default:
        return undefined;
    }
  },
);

export default forgotPasswordReducer;
