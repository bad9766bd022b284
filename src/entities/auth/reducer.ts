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
    case STORE:
      return state.merge({
        token: typeof a.token === 'string' ? a.token : '',
        isNew: a.isNew === true,
      });
    case UPDATE:
      return state.set('token', typeof a.token === 'string' ? a.token : '');
    case CLEAR:
      return initialState;
    default:
      return action.type === RESET ? initialState : state;
  }
}
