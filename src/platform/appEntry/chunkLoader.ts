// Phones: Expo's entry point installs the bundler's chunk loader with the rest of its set-up.
import 'expo';

/** Phones hold the whole app in one bundle: nothing follows the first script. */
export function loadStartupRest(): Promise<void> {
  return Promise.resolve();
}

/** Phones hold the whole app in one bundle: there is nothing to fetch ahead. */
export function preloadStart(_names: readonly string[]): void {}
