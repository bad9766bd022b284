// Device-local values by key. They survive "RESET" and, through persistence, restarts.
import { Map } from 'immutable';

import { REHYDRATE, storedMap } from '../persistence/constants';
import { RESET_LOCAL_SETTINGS, SET } from './constants';
import type { LocalSettingValue } from './actions';

export type LocalSettingsState = Map<string, LocalSettingValue>;

export const initialState: LocalSettingsState = Map();

/**
 * Actions of other slices pass through here as well, so the fields beside the type are optional
 * and of unknown type.
 */
type LocalSettingsAction = {
  type: string;
  key?: unknown;
  value?: unknown;
  payload?: { localSettings?: unknown } | null;
};

export default function localSettingsReducer(
  state: LocalSettingsState = initialState,
  action: LocalSettingsAction,
): LocalSettingsState {
  switch (action.type) {
    // A key that is not text leaves the state as it is, and an undefined value is stored as null.
    case SET:
      // A null value is kept under its key.
      return typeof action.key === 'string'
        ? state.set(action.key, (action.value ?? null) as LocalSettingValue)
        : state;
    case REHYDRATE: {
      const stored = storedMap(action.payload?.localSettings);
      // A stored map replaces the current one whole. Without one the current settings stay, where
      // the cookie consent slice would return to its start.
      return stored ? (stored as LocalSettingsState) : state;
    }
    case RESET_LOCAL_SETTINGS:
      return initialState;
    default:
      return state;
  }
}
