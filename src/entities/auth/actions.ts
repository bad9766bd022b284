import { CLEAR, STORE, SWITCH, SWITCH_TO_LINK, UPDATE } from './constants';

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

export type SwitchAction = {
  type: typeof SWITCH;
  session: { type: string; token: string; isNew: boolean };
  /** Dispatched once the new session is in place. */
  then: readonly { type: string }[];
};

/** Ends the session here and at the server, then starts `session`. */
export function switchAction(
  session: SwitchAction['session'],
  then: SwitchAction['then'] = [],
): SwitchAction {
  return { type: SWITCH, session, then };
}

/** Switches to the link's session only once the server has accepted its token. */
export function switchToLinkAction(token: string) {
  return { type: SWITCH_TO_LINK, token } as const;
}
