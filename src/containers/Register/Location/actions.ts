/*
 * Builds the plain actions that the location screen dispatches and that its epics and reducer
 * answer, covering the load, the pick and the save. Both failure builders carry the raw error
 * together with a code.
 */
import { errorCodeOf } from '@/containers/shared/failure';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SELECT_LOCATION,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';

export const initAction = () => ({ type: INIT });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
/**
 * The code is worked out from the error unless the caller passes one; an explicit undefined also
 * falls back to errorCodeOf, while null is kept.
 */
export const initFailedAction = (error: unknown, errorCode: unknown = errorCodeOf(error)) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});
/** `replacePath` marks the automatic pick near a remembered orva. */
export const selectLocationAction = (location: string, path: string, replacePath = false) => ({
  type: SELECT_LOCATION,
  location,
  path,
  replacePath,
});
export const submitAction = (redirectTo: string) => ({ type: SUBMIT, redirectTo });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown, errorCode: unknown = errorCodeOf(error)) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});
