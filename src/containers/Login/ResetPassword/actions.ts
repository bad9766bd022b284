/*
 * Builds the actions of the new-password request; a failure carries both the raw error and the
 * code that `errorCodeOf` derives from it.
 */
import { errorCodeOf } from '@/containers/shared/failure';

import { SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const submitAction = (token: string, password: string) => ({
  type: SUBMIT,
  token,
  password,
});
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode: errorCodeOf(error),
});
