// The one store of the application: the root reducer frame, the middleware chain, the epic stage
// that screens feed their epics into, and the persistence of three store keys. The epics'
// machinery comes later (`startEpics`): on the web after the first screen is drawn.
import type { History } from 'history';
import { fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import {
  createBreadcrumbMiddleware,
  createCrashReportMiddleware,
} from '@/app/crashReport/middleware';
import { restoreSessionMiddleware } from '@/epics/restoreSession';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { secureStorage } from '@/platform/secureStorage';
import { createReducer } from '@/reducers/createReducer';
import { createDeferredEpics, type EpicRuntime } from '@/reducers/deferredEpics';
import { persistStore, type KeyValueStorage, type PersistedKey } from '@/reducers/persistence';
import { routerBindingFor } from '@/reducers/router';
import type { AppEpic, AppStore, RootState } from '@/reducers/types';

export type { AnyAction, AppEpic, AppStore, RootState } from '@/reducers/types';

export type StoreServices = {
  /** Where each persisted key is kept. */
  storageFor(key: PersistedKey): KeyValueStorage;
  crashReporter: CrashReporter;
  isWeb: boolean;
  /** The application epics the root epic starts with. */
  appEpics: readonly AppEpic[];
  /** Given, the epics run from the start; else they wait for `startEpics`. */
  epicRuntime?: EpicRuntime;
};

// The session token is a secret: on phones it goes to the Keychain / Keystore, the rest to the
// ordinary storage. On the web both are the browser's local storage.
const deviceStorageFor = (key: PersistedKey): KeyValueStorage =>
  key === 'entities' ? secureStorage : keyValueStorage;

export const deviceServices: StoreServices = {
  storageFor: deviceStorageFor,
  crashReporter,
  isWeb: process.env.EXPO_OS === 'web',
  // They come with their machinery (`src/storeEpics.ts`).
  appEpics: [],
};

/** Hands each action on and gives back nothing, so a dispatch never answers a value. */
export const passThroughMiddleware: Middleware = () => (next) => (action) => {
  next(action);
};

export function configureStore(
  initialState: Record<string, unknown> = {},
  history: History,
  services: Partial<StoreServices> = {},
): AppStore {
  const {
    storageFor,
    crashReporter: reporter,
    isWeb,
    appEpics,
    epicRuntime,
  } = {
    ...deviceServices,
    ...services,
  };

  const epics = createDeferredEpics();

  const chain = [
    passThroughMiddleware,
    // Ahead of the epics: they see the restore, then what it brings back.
    restoreSessionMiddleware,
    epics.middleware as Middleware,
    createCrashReportMiddleware(reporter, { isWeb }),
    routerBindingFor(history).routerMiddleware,
    createBreadcrumbMiddleware(reporter),
  ];

  const store = legacy_createStore(
    createReducer(history),
    fromJS(initialState) as RootState,
    applyMiddleware(...(chain as Middleware<object, RootState>[])),
  ) as unknown as AppStore;

  store.injectedReducers = {};
  store.injectedEpics = {};
  store.rootEpic = epics.feed;
  store.history = history;
  store.startEpics = (runtime, startWith) => epics.start(runtime, startWith);
  store.epicsStarted = epics.started;
  store.epicsWanted = epics.wanted;
  if (epicRuntime) store.startEpics(epicRuntime, appEpics);

  store.persistor = persistStore(store, { storageFor, isWeb });
  return store;
}
