// A store with the slices the kit reads (entities and local settings), for component tests.
import { Map } from 'immutable';
import { legacy_createStore } from 'redux';

import { entitiesReducer } from '@/entities';
import { storeAction } from '@/entities/auth/actions';
import { addAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import localSettingsReducer from '@/reducers/localSettings/reducer';

type Action = { type: string; [key: string]: unknown };
type RootState = Map<string, unknown>;

/**
 * Redux's first dispatch passes no state, so the empty map makes both `get` calls return undefined
 * and each slice reducer starts from its own default. Both slices see every action.
 */
function rootReducer(state: RootState = Map(), action: Action): RootState {
  return state
    .set('entities', entitiesReducer(state.get('entities') as never, action))
    .set('localSettings', localSettingsReducer(state.get('localSettings') as never, action));
}

export function makeKitStore(settings: Record<string, string | null> = {}) {
  const store = legacy_createStore(rootReducer as never);
  // Settings go in through the reducer as one action per key, so they hold whatever shape it gives
  // them; a null value is dispatched too, not skipped.
  for (const [key, value] of Object.entries(settings)) {
    store.dispatch({ type: 'localSettings/SET', key, value } as never);
  }
  return store as unknown as {
    getState(): RootState;
    dispatch(action: Action): Action;
    subscribe(listener: () => void): () => void;
  };
}

/** Signs a user in: a stored token and the signed-in user's record. */
export function signIn(store: ReturnType<typeof makeKitStore>, json: Record<string, unknown>) {
  // The token is derived from the record: an `_id` of 'u1' stores 'token-u1', and a missing one
  // stores 'token-undefined'.
  store.dispatch(storeAction(`token-${String(json._id)}`) as never);
  store.dispatch(addAction(new User(json, true)) as never);
}
