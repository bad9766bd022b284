/*
 * Keeps the check-in's state in one immutable record: the request in progress, the last position,
 * the watch id, the last error, the count of refused taps and the loading of the orva. The epics
 * do the work and report back through actions; here they only become field values, and an unknown
 * action returns the same record.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';
import type { Coordinates } from '@/platform/geolocation/types';

import {
  CHECK_IN,
  CHECK_IN_FAILED,
  CHECK_IN_SUCCESS,
  DISABLED_CHECK_IN_CLICKED,
  INIT_FAILED,
  LOAD_ORVA,
  LOAD_ORVA_FAILED,
  LOAD_ORVA_SUCCESS,
  SET_GEOLOCATION,
  SET_GEOLOCATION_WATCH_ID,
} from './constants';

export type CheckInFields = {
  loading: boolean;
  /**
   * The last position delivered. It outlives the watch, since stopping changes only the watch id.
   */
  geolocation: Coordinates | null;
  geolocationWatchId: number | null;
  error: unknown;
  /**
   * The epic for refused taps reads this after the reducer has raised it, so the first tap is seen
   * as 1.
   */
  disabledCheckInClicks: number;
  /** The orva being loaded for the screen, and the one whose load failed. */
  loadingOrva: string | null;
  failedOrva: string | null;
};

export const CheckInState = Record<CheckInFields>({
  loading: false,
  geolocation: null,
  geolocationWatchId: null,
  error: null,
  disabledCheckInClicks: 0,
  loadingOrva: null,
  failedOrva: null,
});
export type CheckInSlice = ReturnType<typeof CheckInState>;

export const initialState: CheckInSlice = CheckInState();

type CheckInAction = { type: string; [field: string]: unknown };

export default function checkInReducer(
  state: CheckInSlice = initialState,
  action: CheckInAction,
): CheckInSlice {
  switch (action.type) {
    case INIT_FAILED:
      return state.set('error', action.error ?? null);
    case SET_GEOLOCATION:
      return state.set('geolocation', (action.geolocation as Coordinates | null) ?? null);
    case SET_GEOLOCATION_WATCH_ID:
      // Anything but a number is stored as null, so the stop epic's null test is enough to tell
      // whether there is an id to clear.
      return state.set(
        'geolocationWatchId',
        typeof action.geolocationWatchId === 'number' ? action.geolocationWatchId : null,
      );
    case CHECK_IN:
      // A new attempt also drops the error of the previous one.
      return state.merge({ loading: true, error: null });
    case CHECK_IN_SUCCESS:
      return state.set('loading', false);
    case CHECK_IN_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case DISABLED_CHECK_IN_CLICKED:
      return state.set('disabledCheckInClicks', state.disabledCheckInClicks + 1);
    case LOAD_ORVA:
      // Clearing the failed id here lets a retry of the same orva show as loading rather than
      // failed.
      return state.merge({
        loadingOrva: typeof action.id === 'string' ? action.id : null,
        failedOrva: null,
      });
    case LOAD_ORVA_SUCCESS:
      return state.set('loadingOrva', null);
    case LOAD_ORVA_FAILED:
      return state.merge({
        loadingOrva: null,
        failedOrva: typeof action.id === 'string' ? action.id : null,
      });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
