/*
 * Builds the action that stores one local setting; passing null stores null, it does not remove
 * the key.
 */
import { SET } from './constants';

export type LocalSettingValue = string | boolean | null;

export type SetLocalSettingAction = { type: typeof SET; key: string; value: LocalSettingValue };

export function setLocalSettingAction(
  key: string,
  value: LocalSettingValue,
): SetLocalSettingAction {
  return { type: SET, key, value };
}
