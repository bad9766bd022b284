import type { SessionStore } from './types';

export type { SessionStore } from './types';

/** A session storage for tests, as the web build has one. */
export function createFakeSessionStorage(): SessionStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    available: true,
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}
