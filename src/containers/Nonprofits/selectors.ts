/*
 * Reads the loading flag, the error and the offset from the slice under KEY.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type NonprofitsState } from './reducer';

/**
 * Until the slice is registered, the initial state answers: loading, no error, offset 0.
 */
const selectNonprofits = (state: RootStateLike): NonprofitsState =>
  (state.get(KEY) as NonprofitsState | undefined) ?? initialState;

export const selectLoading = createSelector([selectNonprofits], (slice) => slice.loading);
export const selectError = createSelector([selectNonprofits], (slice) => slice.error);
export const selectScrollPosition = createSelector(
  [selectNonprofits],
  (slice) => slice.scrollPosition,
);
