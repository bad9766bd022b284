/*
 * Builds the actions that start an acknowledgement and report its outcome; a failure may also
 * carry the response's status.
 */
import { SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const submitAction = () => ({ type: SUBMIT }) as const;

export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS }) as const;

export const submitFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: SUBMIT_FAILED, error, errorCode }) as const;
