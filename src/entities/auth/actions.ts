import { CLEAR, STORE, UPDATE } from './constants';

export type StoreAction = { type: typeof STORE; token: string; isNew: boolean };
export type UpdateAction = { type: typeof UPDATE; token: string };
export type ClearAction = { type: typeof CLEAR };
export type AuthAction = StoreAction | UpdateAction | ClearAction;

/** A sign-in, registration, confirmation or restored session. */
export function storeAction(token: string, isNew = false): StoreAction {
  return { type: STORE, token, isNew };
}

/** The server rotated the token ("Set-Authorization"); the new-account flag stays. */
export function updateAction(token: string): UpdateAction {
  return { type: UPDATE, token };
}

export function clearAction(): ClearAction {
  return { type: CLEAR };
}
