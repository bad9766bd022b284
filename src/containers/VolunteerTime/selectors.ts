/*
 * Reads the detail's loading, deleting and error values, falling back to the initial state while
 * the store holds no such record, so they can be read before the slice exists.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, VolunteerTimeDetailState, type VolunteerTimeDetailSlice } from './reducer';

const selectSlice = (state: RootStateLike): VolunteerTimeDetailSlice => {
  const slice = state.get(KEY);
  return slice instanceof VolunteerTimeDetailState ? slice : initialState;
};

export const selectLoading = (state: RootStateLike) => selectSlice(state).loading;
export const selectDeleting = (state: RootStateLike) => selectSlice(state).deleting;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).error;
