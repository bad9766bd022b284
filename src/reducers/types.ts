// The shapes of the store that the reducers, injectors, epics and screens share.
import type { History } from 'history';
import type { Map } from 'immutable';
import type { Reducer, Store, UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';

import type { EpicFeed, EpicRuntime } from './deferredEpics';
import type { Persistor } from './persistence';

export type AnyAction = UnknownAction;

/** The whole state: an immutable map of the base keys and every registered screen key. */
export type RootState = Map<string, unknown>;

// Slices are of many types; each screen keeps its own reducer's type.
export type SliceReducer = Reducer<any, any>;

export type AppEpic = Epic<any, any, any, any>;

export type ReducerMap = Record<string, SliceReducer>;

/** The store as the application uses it: dispatch answers nothing. */
export type AppStore = Omit<Store<RootState, AnyAction>, 'dispatch'> & {
  dispatch(action: AnyAction): void;
  injectedReducers: ReducerMap;
  injectedEpics: Record<string, readonly AppEpic[]>;
  /**
   * Where epics are fed: each starts at once (or, before the epics run, in its turn when they
   * start) and runs until the process ends.
   */
  rootEpic: EpicFeed;
  /** Runs the epics with their machinery; the first call counts. */
  startEpics(runtime: EpicRuntime, appEpics: readonly AppEpic[]): void;
  epicsStarted(): boolean;
  /** Settles when a screen first feeds an epic in before the epics run. */
  epicsWanted: Promise<void>;
  history: History;
  persistor: Persistor;
};
