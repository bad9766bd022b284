// The browser has no safer place for a token the app must send than its local storage,
// which the cookie consent gates.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Reading `localStorage` itself throws where the browser blocks storage.
const storage = () => globalThis.localStorage;

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  // The browser tells every other tab of the origin about a change, never the tab that made it.
  watch(listener) {
    const changed = (event: StorageEvent) => {
      if (event.key !== null && event.storageArea === storage())
        listener(event.key, event.newValue);
    };
    globalThis.addEventListener('storage', changed);
    return () => globalThis.removeEventListener('storage', changed);
  },
};
