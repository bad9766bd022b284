/*
 * Reads loading, orva and error from this container's slice of the root state.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, InviteConfirmState, type InviteConfirmSlice } from './reducer';

const selectSlice = (state: RootStateLike): InviteConfirmSlice => {
  const slice = state.get(KEY);
  // Before the reducer is injected there is no slice; the initial state then reports loading, so
  // the screen opens on its wait.
  return slice instanceof InviteConfirmState ? slice : initialState;
};

export const selectLoading = createSelector([selectSlice], (slice) => slice.loading);
export const selectOrva = createSelector([selectSlice], (slice) => slice.orva);
export const selectError = createSelector([selectSlice], (slice) => slice.error);
