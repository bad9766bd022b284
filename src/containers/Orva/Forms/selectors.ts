/*
 * Reads single fields of the forms slice for the screen. Each selector goes through selectSlice,
 * which returns the initial state when the key is absent or holds something other than a
 * FormsState, so callers need no check.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { FormsState, initialState, type FormsSlice } from './reducer';

const selectSlice = (state: RootStateLike): FormsSlice => {
  const slice = state.get(KEY);
  return slice instanceof FormsState ? slice : initialState;
};

export const selectLoading = createSelector([selectSlice], (slice) => slice.loading);
export const selectSubmitting = createSelector([selectSlice], (slice) => slice.submitting);
export const selectError = createSelector([selectSlice], (slice): unknown => slice.error);
export const selectDraft = (state: RootStateLike) => selectSlice(state).draft;
