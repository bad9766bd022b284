/*
 * Holds the session token and its new-account flag. STORE and UPDATE reach the state only through
 * the header check, while CLEAR and RESET both return the shared initial record, so signing out
 * and expiry leave the same state.
 */
import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';
import { Auth } from '@/models/Auth';

import { RESET } from '../constants';
import type { Action } from '../types';
import type { AuthAction } from './actions';
import { CLEAR, STORE, UPDATE } from './constants';

export type AuthState = Auth;

export const initialState: AuthState = new Auth();

export function authReducer(state: AuthState = initialState, action: Action): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    // A token that cannot go into a request header is refused: the session stays as it was.
    case STORE:
      return isHeaderSafeToken(a.token)
        ? state.merge({ token: a.token, isNew: a.isNew === true })
        : state;
    case UPDATE:
      // Only the token is set, so isNew survives a rotation.
      return isHeaderSafeToken(a.token) ? state.set('token', a.token) : state;
    case CLEAR:
      return initialState;
    default:
      return action.type === RESET ? initialState : state;
  }
}
