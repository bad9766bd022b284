/*
 * Builds the plain actions that drive the check-in: the screen's requests and taps, and the
 * results that the epics send back. The reducer stores their fields, while the epics react to the
 * types that start work.
 */
import type { Coordinates } from '@/platform/geolocation/types';

import {
  CHECK_IN,
  CHECK_IN_FAILED,
  CHECK_IN_SUCCESS,
  DISABLED_CHECK_IN_CLICKED,
  INIT,
  INIT_FAILED,
  LOAD_ORVA,
  LOAD_ORVA_FAILED,
  LOAD_ORVA_SUCCESS,
  SET_GEOLOCATION,
  SET_GEOLOCATION_WATCH_ID,
  STOP_WATCHING,
  WATCH_POSITION,
} from './constants';

export const initAction = () => ({ type: INIT });
/**
 * The code is optional; for a failed watch the epic passes the code of the geolocation error.
 */
export const initFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});
export const watchPositionAction = () => ({ type: WATCH_POSITION });
export const stopWatchingAction = () => ({ type: STOP_WATCHING });
export const setGeolocationAction = (geolocation: Coordinates | null) => ({
  type: SET_GEOLOCATION,
  geolocation,
});
/**
 * Null says that no watch is running.
 */
export const setGeolocationWatchIdAction = (geolocationWatchId: number | null) => ({
  type: SET_GEOLOCATION_WATCH_ID,
  geolocationWatchId,
});
export const checkInAction = (id: string) => ({ type: CHECK_IN, id });
export const checkInSuccessAction = () => ({ type: CHECK_IN_SUCCESS });
export const checkInFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: CHECK_IN_FAILED,
  error,
  errorCode,
});
/**
 * The reason ends up in the crash report's message, from the second refused tap on.
 */
export const disabledCheckInClickAction = (reason: string) => ({
  type: DISABLED_CHECK_IN_CLICKED,
  reason,
});
export const loadOrvaAction = (id: string) => ({ type: LOAD_ORVA, id });
export const loadOrvaSuccessAction = () => ({ type: LOAD_ORVA_SUCCESS });
/**
 * Carries the id so that the reducer can record which orva failed to load.
 */
export const loadOrvaFailedAction = (id: string, error: unknown, errorCode?: unknown) => ({
  type: LOAD_ORVA_FAILED,
  id,
  error,
  errorCode,
});
