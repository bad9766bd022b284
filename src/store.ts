// The one store of the application: the root reducer frame, the middleware chain, the running
// root epic that screens feed their epics into, and the persistence of three store keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { History } from 'history';
import { fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { combineEpics } from 'redux-observable';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import {
  createBreadcrumbMiddleware,
  createCrashReportMiddleware,
} from '@/app/crashReport/middleware';
import { appEpics } from '@/epics';
import { crashReporter } from '@/platform/crashReporter';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { secureStorage } from '@/platform/secureStorage';
import { createReducer } from '@/reducers/createReducer';
import { createEpicMiddleware } from '@/reducers/epicMiddleware';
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
};

// The session token is a secret: on phones it goes to the Keychain / Keystore, the rest to the
// ordinary storage. On the web both are the browser's local storage.
const deviceStorageFor = (key: PersistedKey): KeyValueStorage =>
  key === 'entities' ? secureStorage : AsyncStorage;

export const deviceServices: StoreServices = {
  storageFor: deviceStorageFor,
  crashReporter,
  isWeb: process.env.EXPO_OS === 'web',
  appEpics,
};

/** Hands each action on and gives back nothing, so a dispatch never answers a value. */
export const passThroughMiddleware: Middleware = () => (next) => (action) => {
  next(action);
};

/** One failing epic ends alone; the others keep running. */
function isolated(epic: AppEpic): AppEpic {
  return (...args) =>
    epic(...args).pipe(
      catchError((error: unknown) => {
        console.error(`Epic ${epic.name || '<anonymous>'} stopped after an error`, error);
        return EMPTY;
      }),
    );
}

export function configureStore(
  initialState: Record<string, unknown> = {},
  history: History,
  services: Partial<StoreServices> = {},
): AppStore {
  const {
    storageFor,
    crashReporter: reporter,
    isWeb,
    appEpics: startEpics,
  } = {
    ...deviceServices,
    ...services,
  };

  const rootEpic = new BehaviorSubject<AppEpic>(combineEpics(...startEpics.map(isolated)));
  const epicMiddleware = createEpicMiddleware();

  const chain = [
    passThroughMiddleware,
    epicMiddleware as Middleware,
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
  store.rootEpic = rootEpic;
  store.history = history;

  // Every epic the subject yields (the application epics, then each one fed later) is started
  // with the actions and the state, and all their outputs are dispatched.
  epicMiddleware.run((action$, state$, dependencies) =>
    rootEpic.pipe(mergeMap((epic) => isolated(epic)(action$, state$, dependencies))),
  );

  store.persistor = persistStore(store, { storageFor, isWeb });
  return store;
}
