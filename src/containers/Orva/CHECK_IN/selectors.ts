/*
 * Reads the check-in fields from the root state. Each selector goes through one lookup, which
 * falls back to the initial state while the slice is absent.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { CheckInState, initialState, type CheckInSlice } from './reducer';

const selectSlice = (state: RootStateLike): CheckInSlice => {
  const slice = state.get(KEY);
  // The fallback is one shared record, so repeated reads return identical values and cause no
  // needless renders.
  return slice instanceof CheckInState ? slice : initialState;
};

export const selectLoading = (state: RootStateLike) => selectSlice(state).loading;
export const selectGeolocation = (state: RootStateLike) => selectSlice(state).geolocation;
export const selectGeolocationWatchId = (state: RootStateLike) =>
  selectSlice(state).geolocationWatchId;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).error;
export const selectDisabledCheckInClicks = (state: RootStateLike) =>
  selectSlice(state).disabledCheckInClicks;
export const selectLoadingOrva = (state: RootStateLike) => selectSlice(state).loadingOrva;
export const selectFailedOrva = (state: RootStateLike) => selectSlice(state).failedOrva;
