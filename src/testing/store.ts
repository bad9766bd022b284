// Builds the real store with storage and crash reporting that a test can inspect.
import { createMemoryHistory } from 'history';

import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { startEpicRuntime } from '@/reducers/epicRuntime';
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
    // The epics run from the start, as a test drives them at once.
    epicRuntime: startEpicRuntime,
    ...services,
  });
  return { store, history, secure, plain, crash };
}

/** Seeds storage the way an earlier run would have left it. */
export function stored(value: unknown): string {
  return JSON.stringify(value);
}

/** The services of `createApp` for a test: memory storage, a fake reporter, the phone build. */
export function appServices(overrides: Partial<StoreServices> = {}): Partial<StoreServices> {
  const storage = createFakeSecureStorage();
  return {
    storageFor: () => storage,
    crashReporter: createFakeCrashReporter().reporter,
    isWeb: false,
    epicRuntime: startEpicRuntime,
    ...overrides,
  };
}
