/*
 * Reads the nonprofit finder's slice, every exported selector going through one guarded lookup.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, NonprofitsSearchState, type NonprofitsSearchSlice } from './reducer';

/**
 * A missing slice, or one that is not this record, yields `initialState`, so callers get searching
 * false and draft null instead of a crash.
 */
const selectSlice = (state: RootStateLike): NonprofitsSearchSlice => {
  const slice = state.get(KEY);
  return slice instanceof NonprofitsSearchState ? slice : initialState;
};

// The name keeps the spelling other code already knows it by.
export const selectSeacrhLoading = (state: RootStateLike) => selectSlice(state).searching;
export const selectSearchError = (state: RootStateLike): unknown => selectSlice(state).searchError;
export const selectSearchSuccess = (state: RootStateLike) => selectSlice(state).searchSuccess;
export const selectDraft = (state: RootStateLike) => selectSlice(state).draft;
