import { Record, type RecordOf } from 'immutable';

import { errorCodeOf } from '@/containers/shared/failure';
import { RESET } from '@/entities/constants';
import type { RootStateLike } from '@/entities/types';
import { submitReducer } from '@/reducers/submitSlice';

export const KEY = 'registerCompanyVerify';
const PREFIX = 'containers/Register/Company/Verify/';
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

type Fields = { submitting: boolean; error: unknown; verified: boolean; sent: number };
export type RegisterCompanyVerifyState = RecordOf<Fields>;

export const initialState: RegisterCompanyVerifyState = Record<Fields>({
  submitting: false,
  error: null,
  verified: false,
  // How many tokens were sent: a page tells its own answer from one that came before it.
  sent: 0,
})();

// `verified` holds only once the server accepted the token: until then the page is not a success.
export const reducer = submitReducer(
  initialState,
  { submit: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED },
  (state, action) => {
    if (action.type === SUBMIT)
      return state.merge({ submitting: true, error: null, verified: false, sent: state.sent + 1 });
    if (action.type === SUBMIT_SUCCESS) return state.merge({ submitting: false, verified: true });
    // A switch of accounts ends the old session between the answer and its success: the count
    // stays, so the page still knows the answer as its own.
    if (action.type === RESET) return initialState.set('sent', state.sent);
    return undefined;
  },
);

const slice = (state: RootStateLike) =>
  (state.get(KEY) as RegisterCompanyVerifyState | undefined) ?? initialState;
export const selectSubmitting = (state: RootStateLike) => slice(state).submitting;
export const selectError = (state: RootStateLike) => slice(state).error;
export const selectVerified = (state: RootStateLike) => slice(state).verified;
export const selectSent = (state: RootStateLike) => slice(state).sent;

/** `switching`: another account is signed in here, to be replaced once the token is taken. */
export const submitAction = (token: string, switching = false) => ({
  type: SUBMIT,
  token,
  ...(switching ? { switching } : {}),
});
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});
