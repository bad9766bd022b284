import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, VolunteerTimesState, type VolunteerTimesSlice } from './reducer';

const selectSlice = (state: RootStateLike): VolunteerTimesSlice => {
  const slice = state.get(KEY);
  return slice instanceof VolunteerTimesState ? slice : initialState;
};

export const selectLoading = (state: RootStateLike) => selectSlice(state).loading;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).error;
