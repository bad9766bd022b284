/*
 * Reads the mail form's slice from the store, falling back to the initial state when the key does
 * not hold the form's own record, as before its reducer is injected.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, MailFormState, type MailFormSlice } from './reducer';

const selectSlice = (state: RootStateLike): MailFormSlice => {
  const slice = state.get(KEY);
  return slice instanceof MailFormState ? slice : initialState;
};

export const selectSending = (state: RootStateLike): boolean => selectSlice(state).sending;
export const selectDraft = (state: RootStateLike) => selectSlice(state).draft;
