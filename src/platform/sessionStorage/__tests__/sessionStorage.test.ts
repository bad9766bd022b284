/*
 * Checks the phone store, which keeps nothing, and the browser store, which passes calls on to the
 * global `sessionStorage`. The browser cases swap that global for their own, which works because
 * the store reads it at each call and not at import.
 */
import { sessionStorage as phoneStorage } from '../index.native';
import { sessionStorage as browserStorage } from '../index.web';

describe('session storage', () => {
  // Saves the descriptor, not the value, so that a getter is put back as a getter; undefined means
  // there was no own property, and the clean-up deletes the replacement.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('is none on phones: writes are dropped, reads find nothing', () => {
    phoneStorage.setItem('previousLocation', '/home');
    expect(phoneStorage.available).toBe(false);
    expect(phoneStorage.getItem('previousLocation')).toBeNull();
  });

  it('keeps values in the browser', () => {
    const items = new Map<string, string>();
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => items.set(k, v),
        removeItem: (k: string) => items.delete(k),
      },
    });
    browserStorage.setItem('previousLocation', '/orvas/1');
    expect(browserStorage.getItem('previousLocation')).toBe('/orvas/1');
    browserStorage.removeItem('previousLocation');
    expect(browserStorage.getItem('previousLocation')).toBeNull();
  });

  it('never throws where the browser blocks storage', () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // Reading the global itself throws, before any method is reached, so the store must do that
      // read inside its try.
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(() => browserStorage.setItem('previousLocation', '/x')).not.toThrow();
    expect(browserStorage.getItem('previousLocation')).toBeNull();
  });
});
