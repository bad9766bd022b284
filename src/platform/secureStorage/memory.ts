import type { SecureStorage } from './types';

/** Storage that lives as long as the process; `items` shows what it holds. */
export function createMemoryStorage(): SecureStorage & {
  items: Map<string, string>;
  /** What another window writing `value` under `key` would tell this one. */
  changedElsewhere(key: string, value: string | null): void;
} {
  const items = new Map<string, string>();
  const listeners = new Set<(key: string, value: string | null) => void>();
  return {
    items,
    changedElsewhere(key, value) {
      if (value === null) items.delete(key);
      else items.set(key, value);
      for (const listener of [...listeners]) listener(key, value);
    },
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
