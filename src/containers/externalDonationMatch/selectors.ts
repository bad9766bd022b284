/*
 * Reads the match request's slice from the store. The selectors share one guarded lookup, so while
 * the key holds no such record they answer from the initial state: not submitting, no error, no
 * draft.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, MatchState, type MatchSlice } from './reducer';

const selectSlice = (state: RootStateLike): MatchSlice => {
  const slice = state.get(KEY);
  return slice instanceof MatchState ? slice : initialState;
};

export const selectSubmitting = (state: RootStateLike) => selectSlice(state).submitting;
export const selectSubmittingError = (state: RootStateLike) => selectSlice(state).error;
export const selectDraft = (state: RootStateLike) => selectSlice(state).draft;
