/*
 * Builds the submission state of the reset form from its three action types; the state's type is
 * taken from the slice's initial state.
 */
import { createSubmitSlice } from '@/reducers/submitSlice';

import { KEY, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const resetPasswordSlice = createSubmitSlice(KEY, {
  submit: SUBMIT,
  success: SUBMIT_SUCCESS,
  failed: SUBMIT_FAILED,
});
export const ResetPasswordState = resetPasswordSlice.State;
export type ResetPasswordState = typeof resetPasswordSlice.initialState;

export const { initialState } = resetPasswordSlice;

export default resetPasswordSlice.reducer;
