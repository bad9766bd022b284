/*
 * Reads the rating slice out of the root state, with one shared lookup behind the exported
 * selectors.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, RateState, type RateSlice } from './reducer';

const selectSlice = (state: RootStateLike): RateSlice => {
  const slice = state.get(KEY);
  // While the key holds no such record, the initial state answers, so callers need no check for a
  // missing slice.
  return slice instanceof RateState ? slice : initialState;
};

export const selectLoading = (state: RootStateLike) => selectSlice(state).loading;
export const selectRating = (state: RootStateLike) => selectSlice(state).rating;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).error;
export const selectRequested = (state: RootStateLike) => selectSlice(state).requested;
