/*
 * Builds the plain actions of two request cycles, INIT and CREATE, each with its success and
 * failure. The epics listen for the first of each cycle and dispatch the answers.
 */
import { errorCodeOf } from '@/containers/shared/failure';

import {
  CREATE,
  CREATE_FAILED,
  CREATE_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

export const initAction = () => ({ type: INIT });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
/**
 * A caller may leave errorCode out: the default is worked out from error on each such call.
 */
export const initFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});

export const createAction = (
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  company: string,
) => ({ type: CREATE, firstName, lastName, email, password, company });
export const createSuccessAction = () => ({ type: CREATE_SUCCESS });
export const createFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: CREATE_FAILED,
  error,
  errorCode,
});
