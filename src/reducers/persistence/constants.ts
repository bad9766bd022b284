import { Map } from 'immutable';

export const REHYDRATE = 'persist/REHYDRATE';
/** Another window of the app (a browser tab) stored the session: `payload` as in REHYDRATE. */
export const STORED_ELSEWHERE = 'persist/STORED_ELSEWHERE';

export { PERSISTED_KEYS, type PersistedKey } from './keys';

/** A restored map as the slices take it; anything that is no map counts as nothing stored. */
export function storedMap(value: unknown): Map<string, unknown> | undefined {
  if (Map.isMap(value)) return value as Map<string, unknown>;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Map(value as Record<string, unknown>);
  }
  return undefined;
}
