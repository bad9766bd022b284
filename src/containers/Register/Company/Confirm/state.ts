/*
 * Holds the submit state of the approval check: the action names, their creators and a slice made
 * by createSubmitSlice. The epic answers SUBMIT with one of the other two actions.
 */
import { errorCodeOf } from '@/containers/shared/failure';
import { createSubmitSlice } from '@/reducers/submitSlice';

export const KEY = 'registerCompanyConfirm';
const PREFIX = 'containers/Register/Company/Confirm/';
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

export const INBOX_REMINDER =
  'Please check your inbox for a note from ORVA and confirm your account via the link provided.';

export const { reducer, initialState, selectSubmitting, selectError } = createSubmitSlice(KEY, {
  submit: SUBMIT,
  success: SUBMIT_SUCCESS,
  failed: SUBMIT_FAILED,
});

export const submitAction = () => ({ type: SUBMIT });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
/**
 * The code is derived from the error unless the caller passes one.
 */
export const submitFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});
