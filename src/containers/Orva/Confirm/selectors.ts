/*
 * Reads the confirmation's flags and error from the store through one shared slice lookup.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { ConfirmState, initialState, type ConfirmSlice } from './reducer';

const selectSlice = (state: RootStateLike): ConfirmSlice => {
  // While nothing is stored under the key, the initial state stands in, so the selectors need no
  // check.
  const slice = state.get(KEY);
  return slice instanceof ConfirmState ? slice : initialState;
};

export const selectLoading = createSelector([selectSlice], (slice) => slice.loading);
export const selectSubmitting = createSelector([selectSlice], (slice) => slice.submitting);
export const selectError = createSelector([selectSlice], (slice): unknown => slice.error);
