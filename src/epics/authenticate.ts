// The orva that a signed-out visitor opened at the guest gate, remembered for this process.
import { Map } from 'immutable';

export const INIT = 'containers/Orva/Authenticate/INIT';
/** The next-step redirect has taken the visitor to the remembered orva. */
export const REDIRECTED = 'containers/Orva/Authenticate/REDIRECTED';

export type AuthenticateState = Map<string, unknown>;

export const initialState: AuthenticateState = Map({ orvaId: null, redirectPending: false });

export function redirectedAction() {
  return { type: REDIRECTED } as const;
}

/**
 * Every visit to a gate arms one redirect to its orva. Using it disarms it but keeps the id,
 * which later sign-up steps still read; nothing, "RESET" included, forgets the id.
 */
export function authenticateReducer(
  state: AuthenticateState = initialState,
  action: { type: string; id?: unknown },
): AuthenticateState {
  switch (action.type) {
    case INIT:
      return state.merge({ orvaId: action.id ?? null, redirectPending: true });
    case REDIRECTED:
      return state.set('redirectPending', false);
    default:
      return state;
  }
}

type StateLike = { get(key: string): unknown };

function slice(state: StateLike): AuthenticateState | undefined {
  const value = state.get('authenticate');
  return Map.isMap(value) ? (value as AuthenticateState) : undefined;
}

/** The remembered orva's id; null while the gate never registered its slice. */
export function selectOrvaId(state: StateLike): string | null {
  const id = slice(state)?.get('orvaId');
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Whether the remembered orva still owes its one redirect. */
export function selectOrvaRedirectPending(state: StateLike): boolean {
  return slice(state)?.get('redirectPending') === true;
}
