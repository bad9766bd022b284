// Adds a screen's slice and epics to the running store the first time the screen is built.
// Registrations are never undone.
import { createReducer } from './createReducer';
import type { AppEpic, AppStore, SliceReducer } from './types';

const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Fails unless the store offers the container's operations and the injection fields. */
export function checkStore(store: unknown): asserts store is AppStore {
  const candidate = (store ?? {}) as Partial<Record<keyof AppStore, unknown>>;
  const valid =
    isFunction(candidate.dispatch) &&
    isFunction(candidate.subscribe) &&
    isFunction(candidate.getState) &&
    isFunction(candidate.replaceReducer) &&
    isObject(candidate.injectedReducers) &&
    isObject(candidate.injectedEpics) &&
    isObject(candidate.rootEpic);
  if (!valid) {
    throw new Error('(app/utils...) injectors: Expected a valid redux store');
  }
}

const isKey = (key: unknown): key is string => typeof key === 'string' && key !== '';

export type ReducerInjector = (key: string, reducer: SliceReducer) => void;
export type EpicsInjector = (key: string, epics: readonly AppEpic[]) => void;

export function injectReducerFactory(store: AppStore, isValid = false): ReducerInjector {
  return (key, reducer) => {
    if (!isValid) checkStore(store);
    if (!isKey(key) || !isFunction(reducer)) {
      throw new Error('(app/utils...) injectReducer: Expected `reducer` to be a reducer function');
    }
    if (store.injectedReducers[key] === reducer) return;
    store.injectedReducers[key] = reducer;
    store.replaceReducer(createReducer(store.history, store.injectedReducers));
  };
}

export function injectEpicsFactory(store: AppStore, isValid = false): EpicsInjector {
  return (key, epics) => {
    if (!isValid) checkStore(store);
    // A list entry that is no epic would stop every running epic when started, so none is fed.
    if (!isKey(key) || !Array.isArray(epics) || epics.some((epic) => typeof epic !== 'function')) {
      throw new Error('(app/utils...) injectEpics: Expected `epics` to be an array of observables');
    }
    // The first list registered under a key stays, whatever comes later.
    if (Object.prototype.hasOwnProperty.call(store.injectedEpics, key)) return;
    store.injectedEpics[key] = epics;
    for (const epic of epics) store.rootEpic.next(epic);
  };
}

export function getReducerInjectors(store: unknown): { injectReducer: ReducerInjector } {
  checkStore(store);
  return { injectReducer: injectReducerFactory(store, true) };
}

export function getEpicInjectors(store: unknown): { injectEpics: EpicsInjector } {
  checkStore(store);
  return { injectEpics: injectEpicsFactory(store, true) };
}
