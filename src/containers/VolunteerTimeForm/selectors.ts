/*
 * Reads single fields of the form's slice, all through selectSlice.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { HoursFormState, initialState, type HoursFormSlice } from './reducer';

const selectSlice = (state: RootStateLike): HoursFormSlice => {
  // Anything under KEY that is not a HoursFormState, such as nothing at all, reads as
  // initialState: loading true, draft null.
  const slice = state.get(KEY);
  return slice instanceof HoursFormState ? slice : initialState;
};

export const selectLoading = (state: RootStateLike) => selectSlice(state).loading;
export const selectSubmitting = (state: RootStateLike) => selectSlice(state).submitting;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).error;
export const selectDraft = (state: RootStateLike) => selectSlice(state).draft;
