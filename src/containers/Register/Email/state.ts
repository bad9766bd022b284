/*
 * Defines the e-mail step's actions, its submit slice and the check an address must pass. The
 * slice is bound to KEY, so the screen must inject the reducer under that same key for the
 * selectors to find it.
 */
import { errorCodeOf } from '@/containers/shared/failure';
import { isEmail, notEmpty } from '@/app/utils/validators';
import { createSubmitSlice } from '@/reducers/submitSlice';

export const KEY = 'registerEmail';
const PREFIX = 'containers/Register/Email/';
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

export const { reducer, initialState, selectSubmitting, selectError } = createSubmitSlice(KEY, {
  submit: SUBMIT,
  success: SUBMIT_SUCCESS,
  failed: SUBMIT_FAILED,
});

export const submitAction = (email: string) => ({ type: SUBMIT, email });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
/**
 * errorCode is worked out from error unless the caller gives one.
 */
export const submitFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});

/** The address's message, or nothing for one that may be saved. */
export const emailMessage = (email: string) => notEmpty(email) ?? isEmail(email);
