// The root reducer: an immutable map of the base keys, then every key that a screen registered.
import type { History } from 'history';
import { Map } from 'immutable';
import type { Reducer } from 'redux';

import { entitiesReducer } from '@/entities/reducer';

import cookieConsentReducer from './cookieConsent/reducer';
import localSettingsReducer from './localSettings/reducer';
import { routerBindingFor } from './router';
import type { AnyAction, ReducerMap, RootState } from './types';

/** Each key's reducer gets that key's part of the state; the map changes only where one did. */
export function combineImmutable(reducers: ReducerMap): Reducer<RootState, AnyAction> {
  const entries = Object.entries(reducers);
  return (state = Map<string, unknown>(), action) => {
    let next = state;
    for (const [key, reducer] of entries) {
      const previous = state.get(key);
      const value = reducer(previous, action);
      if (value !== previous || !state.has(key)) next = next.set(key, value);
    }
    return next;
  };
}

export function createReducer(
  history: History,
  injectedReducers: ReducerMap = {},
): Reducer<RootState, AnyAction> {
  return combineImmutable({
    router: routerBindingFor(history).reducer,
    entities: entitiesReducer,
    localSettings: localSettingsReducer,
    cookieConsent: cookieConsentReducer,
    // Spread last: a registered key named like a base key takes that key's place.
    ...injectedReducers,
  });
}
