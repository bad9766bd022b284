/*
 * Builds the three load actions of the orva chooser; a failure also carries a code, or null.
 */
import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

export const initAction = () => ({ type: INIT });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown, errorCode: number | null) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});
