/*
 * Reads the friends slice out of the root state, through memoised selectors that share one lookup.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type FriendsState } from './reducer';

/**
 * The slice is missing until its reducer is registered. The initial state then stands in, so a
 * reader gets false flags and a null error instead of a crash.
 */
const selectFriendsState = (state: RootStateLike): FriendsState =>
  (state.get(KEY) as FriendsState | undefined) ?? initialState;

export const selectLoading = createSelector([selectFriendsState], (slice) => slice.loading);
export const selectError = createSelector([selectFriendsState], (slice) => slice.error);
export const selectRelationRequestInProgress = createSelector(
  [selectFriendsState],
  (slice) => slice.relationRequestInProgress,
);
export const selectRelationAcceptInProgress = createSelector(
  [selectFriendsState],
  (slice) => slice.relationAcceptInProgress,
);
export const selectRelationRemovalInProgress = createSelector(
  [selectFriendsState],
  (slice) => slice.relationRemovalInProgress,
);
