/*
 * Reads the profile slice from the root state. Until the reducer is injected the slice is absent
 * and `initialState` takes its place, so the selectors work from the start.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type ProfileState } from './reducer';

const selectProfileState = (state: RootStateLike): ProfileState =>
  (state.get(KEY) as ProfileState | undefined) ?? initialState;

export const selectLoading = createSelector([selectProfileState], (slice) => slice.loading);
export const selectLoadedOnce = createSelector([selectProfileState], (slice) => slice.loadedOnce);
export const selectError = createSelector([selectProfileState], (slice) => slice.error);
