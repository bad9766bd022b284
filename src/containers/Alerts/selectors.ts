/*
 * Reads the alerts slice field by field for the container and the epic; the selectors return the
 * stored value itself, so useSelector renders again only when that field has changed.
 */
import { initialState, type AlertsState } from './reducer';
import type { RootStateLike } from '@/entities/types';

// Read from the initial state while the slice is not registered yet.
const selectAlerts = (state: RootStateLike): AlertsState =>
  (state.get('alerts') as AlertsState | undefined) ?? initialState;

export const selectTitle = (state: RootStateLike): string => selectAlerts(state).title;
export const selectMessage = (state: RootStateLike): string => selectAlerts(state).message;
export const selectError = (state: RootStateLike): unknown => selectAlerts(state).error;
export const selectOpen = (state: RootStateLike): boolean => selectAlerts(state).open;
