import { CANCEL, CANCEL_FAILED, CANCEL_SUCCESS } from './constants';

/** `redirect`: leave for "/" once cancelled (the check-in screen's button). */
export const cancelAction = (id: string, redirect = false) => ({ type: CANCEL, id, redirect });
export const cancelSuccessAction = () => ({ type: CANCEL_SUCCESS });
export const cancelFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: CANCEL_FAILED,
  error,
  errorCode,
});
