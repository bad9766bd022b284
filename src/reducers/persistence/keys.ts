/** The store keys kept in device storage, and no others. */
export const PERSISTED_KEYS = ['entities', 'cookieConsent', 'localSettings'] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/** The name under which a key is written; the secure store allows only [A-Za-z0-9._-]. */
export const storageKey = (key: PersistedKey) => `persist.${key}`;
