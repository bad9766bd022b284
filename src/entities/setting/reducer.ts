import { Map } from 'immutable';

import type { Action } from '../types';
import type { SettingAction } from './actions';
import { SET } from './constants';

/** Setting name to the value the server sent (nested values stay plain); survives "RESET". */
export type SettingState = Map<string, unknown>;

export const initialState: SettingState = Map();

export function settingReducer(state: SettingState = initialState, action: Action): SettingState {
  const a = action as SettingAction;
  if (a.type !== SET) return state;
  if (Map.isMap(a.settings)) return a.settings;
  return typeof a.settings === 'object' && a.settings !== null ? Map(a.settings) : initialState;
}
