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
};
