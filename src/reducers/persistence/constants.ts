import { Map } from 'immutable';

export const REHYDRATE = 'persist/REHYDRATE';

/** The store keys kept in device storage, and no others. */
export const PERSISTED_KEYS = ['entities', 'cookieConsent', 'localSettings'] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/** A restored map as the slices take it; anything that is no map counts as nothing stored. */
export function storedMap(value: unknown): Map<string, unknown> | undefined {
  if (Map.isMap(value)) return value as Map<string, unknown>;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Map(value as Record<string, unknown>);
  }
  return undefined;
}
