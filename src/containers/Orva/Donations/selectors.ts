/*
 * Reads loading and error from the slice, falling back to the initial state while the key holds no
 * such record, as before the reducer is injected.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, OrvaDonationsState, type OrvaDonationsSlice } from './reducer';

const selectSlice = (state: RootStateLike): OrvaDonationsSlice => {
  const slice = state.get(KEY);
  return slice instanceof OrvaDonationsState ? slice : initialState;
};

export const selectLoading = (state: RootStateLike) => selectSlice(state).loading;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).error;
