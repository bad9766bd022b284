import type { Map } from 'immutable';

import { SET } from './constants';

export type SetAction = { type: typeof SET; settings: Map<string, unknown> };
export type SettingAction = SetAction;

/** The server's settings replace the held ones whole. */
export function setAction(settings: Map<string, unknown>): SetAction {
  return { type: SET, settings };
}
