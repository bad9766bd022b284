/*
 * Reads the setting slice, whole or by one name; a name the server never sent gives undefined.
 */
import { createSelector } from 'reselect';

import { entitiesOf, type RootStateLike } from '../types';
import type { SettingState } from './reducer';

export const selectSettings = (state: RootStateLike): SettingState => entitiesOf(state).setting;

export const selectSetting = createSelector(
  [selectSettings, (_state: RootStateLike, key: string) => key],
  (settings, key): unknown => settings.get(key),
);
