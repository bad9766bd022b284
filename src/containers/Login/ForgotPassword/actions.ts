/*
 * Builds the actions of the reset-link request; a failure carries both the raw error and the code
 * that `errorCodeOf` derives from it.
 */
import { errorCodeOf } from '@/containers/shared/failure';

import { INIT, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const initAction = () => ({ type: INIT });
export const submitAction = (email: string) => ({ type: SUBMIT, email });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode: errorCodeOf(error),
});
