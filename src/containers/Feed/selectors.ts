/*
 * Reads the feed slice from the root state and hands out its fields through memoized selectors.
 * While nothing is stored under KEY, initialState stands in, so loading reads as true.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type FeedState } from './reducer';

const selectFeed = (state: RootStateLike): FeedState =>
  (state.get(KEY) as FeedState | undefined) ?? initialState;

export const selectLoading = createSelector([selectFeed], (feed) => feed.loading);
export const selectError = createSelector([selectFeed], (feed) => feed.error);
export const selectScrollPositions = createSelector([selectFeed], (feed) => feed.scrollPositions);
