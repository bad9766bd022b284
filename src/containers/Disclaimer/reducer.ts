/*
 * Builds the state of the submission from its three action types; reducer, initial state and
 * selectors all come from this one slice.
 */
import { createSubmitSlice } from '@/reducers/submitSlice';

import { SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const disclaimerSlice = createSubmitSlice('disclaimer', {
  submit: SUBMIT,
  success: SUBMIT_SUCCESS,
  failed: SUBMIT_FAILED,
});
export type DisclaimerState = typeof disclaimerSlice.initialState;

export const { initialState } = disclaimerSlice;

export default disclaimerSlice.reducer;
