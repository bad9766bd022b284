import type { SessionStore } from './types';

/** No session storage: writes are dropped and reads find nothing. */
export const noSessionStorage: SessionStore = {
  available: false,
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};
