/*
 * Reads the local settings from the root state, whole or one by key.
 */
import { Map } from 'immutable';
import { createSelector } from 'reselect';

import type { LocalSettingValue } from './actions';
import type { LocalSettingsState } from './reducer';

type StateLike = { get(key: string): unknown };

/**
 * One shared map, so the fallback is the same object on each call and causes no recomputing.
 */
const empty: LocalSettingsState = Map();

export const selectLocalSettings = (state: StateLike): LocalSettingsState => {
  const settings = state.get('localSettings');
  return Map.isMap(settings) ? (settings as LocalSettingsState) : empty;
};

/**
 * Undefined means the key is absent, while null is a value stored under it.
 */
export const selectLocalSetting: (state: StateLike, key: string) => LocalSettingValue | undefined =
  createSelector([selectLocalSettings, (_state: StateLike, key: string) => key], (settings, key) =>
    settings.get(key),
  );
