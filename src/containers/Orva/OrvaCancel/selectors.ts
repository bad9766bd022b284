/*
 * Reads the cancel slice, falling back to the initial state (not cancelling, no error) while the
 * store holds no such record under `KEY`.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, OrvaCancelState, type OrvaCancelSlice } from './reducer';

const selectSlice = (state: RootStateLike): OrvaCancelSlice => {
  const slice = state.get(KEY);
  return slice instanceof OrvaCancelState ? slice : initialState;
};

export const selectCancelling = (state: RootStateLike) => selectSlice(state).cancelling;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).error;
