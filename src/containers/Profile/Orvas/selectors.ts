/*
 * Reads the orva lists' loading flag and error.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type ProfileOrvasState } from './reducer';

/**
 * Falls back to the initial state while the reducer is not registered.
 */
const slice = (state: RootStateLike): ProfileOrvasState =>
  (state.get(KEY) as ProfileOrvasState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike) => slice(state).loading;
export const selectError = (state: RootStateLike) => slice(state).error;
