/*
 * Reads the search's fields from the root state, each memoised on the slice.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, InviteOverlayState, type InviteOverlaySlice } from './reducer';

const selectSlice = (state: RootStateLike): InviteOverlaySlice => {
  const slice = state.get(KEY);
  // The slice is missing until the reducer has been injected, so anything that isn't this Record
  // is read as the initial, empty state.
  return slice instanceof InviteOverlayState ? slice : initialState;
};

export const selectResults = createSelector([selectSlice], (slice) => slice.results);
export const selectTerm = createSelector([selectSlice], (slice) => slice.term);
export const selectLoading = createSelector([selectSlice], (slice) => slice.loading);
export const selectError = createSelector([selectSlice], (slice): unknown => slice.error);
