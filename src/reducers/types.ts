// The shapes of the store that the reducers, injectors, epics and screens share.
import type { History } from 'history';
import type { Map } from 'immutable';
import type { Reducer, Store, UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';
import type { BehaviorSubject } from 'rxjs';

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
  /** The running root epic: every epic fed in starts at once and runs until the process ends. */
  rootEpic: BehaviorSubject<AppEpic>;
  history: History;
  persistor: Persistor;
};
