// Builds the real store with storage and crash reporting that a test can inspect.
import { createMemoryHistory } from 'history';

import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { configureStore, type StoreServices } from '@/store';

export function makeStore(
  services: Partial<StoreServices> = {},
  { initialState = {}, path = '/' }: { initialState?: Record<string, unknown>; path?: string } = {},
) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const secure = createFakeSecureStorage();
  const plain = createFakeSecureStorage();
  const crash = createFakeCrashReporter();
  const store = configureStore(initialState, history, {
    storageFor: (key) => (key === 'entities' ? secure : plain),
    crashReporter: crash.reporter,
    isWeb: false,
    appEpics: [],
    ...services,
  });
  return { store, history, secure, plain, crash };
}

/** Seeds storage the way an earlier run would have left it. */
export function stored(value: unknown): string {
  return JSON.stringify(value);
}
