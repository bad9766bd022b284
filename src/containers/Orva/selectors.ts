/*
 * Reads the screen's running flags and last error from the root state, each exported selector
 * going through selectSlice first.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, OrvaScreenState, type OrvaScreenSlice } from './reducer';

const selectSlice = (state: RootStateLike): OrvaScreenSlice => {
  const slice = state.get(KEY);
  // A slice that is absent or not built by OrvaScreenState reads as idle, with its flags false and
  // error null.
  return slice instanceof OrvaScreenState ? slice : initialState;
};

export const selectLoading = createSelector([selectSlice], (slice) => slice.loading);
export const selectRefreshing = createSelector([selectSlice], (slice) => slice.refreshing);
export const selectCompleting = createSelector([selectSlice], (slice) => slice.completing);
export const selectError = createSelector([selectSlice], (slice): unknown => slice.error);
