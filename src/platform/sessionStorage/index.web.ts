import type { SessionStore } from './types';

export type { SessionStore } from './types';

// A browser that blocks storage throws on every use; the path to return to is then not kept.
function attempt<T>(action: (storage: Storage) => T, fallback: T): T {
  try {
    return action(globalThis.sessionStorage);
  } catch {
    return fallback;
  }
}

export const sessionStorage: SessionStore = {
  available: true,
  getItem: (key) => attempt((storage) => storage.getItem(key), null),
  setItem: (key, value) => attempt((storage) => storage.setItem(key, value), undefined),
  removeItem: (key) => attempt((storage) => storage.removeItem(key), undefined),
};
