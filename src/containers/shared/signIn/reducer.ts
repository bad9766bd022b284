/*
 * Tracks which sign-in is running and the last failure, as an immutable record. A start action
 * raises its flow's flag and clears the error; a success, cancel or failure lowers that flag
 * again. The three flags are independent, so one flow ending does not stop another's spinner.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  APPLE_AUTH_FAILED,
  APPLE_AUTH_SUCCESS,
  APPLE_LOGIN,
  APPLE_LOGIN_ABORTED,
  APPLE_LOGIN_FAILED,
  AUTH,
  AUTH_FAILED,
  AUTH_SUCCESS,
  FACEBOOK_AUTH_FAILED,
  FACEBOOK_AUTH_SUCCESS,
  FACEBOOK_LOGIN,
  FACEBOOK_LOGIN_ABORTED,
  FACEBOOK_LOGIN_FAILED,
} from './constants';

type LoginFields = {
  authenticating: boolean;
  authenticatingFacebook: boolean;
  authenticatingApple: boolean;
  /**
   * Shared by all three flows: starting one also clears a failure left by another. Null means no
   * failure.
   */
  error: unknown;
};

export const LoginState = Record<LoginFields>({
  authenticating: false,
  authenticatingFacebook: false,
  authenticatingApple: false,
  error: null,
});
export type LoginState = ReturnType<typeof LoginState>;

export const initialState: LoginState = LoginState();

type Action = { type: string; error?: unknown };

export default function loginReducer(state: LoginState = initialState, action: Action): LoginState {
  switch (action.type) {
    case AUTH:
      return state.merge({ authenticating: true, error: null });
    case AUTH_SUCCESS:
      return state.set('authenticating', false);
    case AUTH_FAILED:
      // An action without an error stores null, not undefined, so the empty value stays the same.
      return state.merge({ authenticating: false, error: action.error ?? null });
    case FACEBOOK_LOGIN:
      return state.merge({ authenticatingFacebook: true, error: null });
    // FACEBOOK_AUTH has no case of its own: the flag raised by FACEBOOK_LOGIN stays up through the
    // token exchange until one of these endings. A cancel leaves the error at the null set by the
    // start.
    case FACEBOOK_LOGIN_ABORTED:
    case FACEBOOK_AUTH_SUCCESS:
      return state.set('authenticatingFacebook', false);
    case FACEBOOK_LOGIN_FAILED:
    case FACEBOOK_AUTH_FAILED:
      return state.merge({ authenticatingFacebook: false, error: action.error ?? null });
    case APPLE_LOGIN:
      return state.merge({ authenticatingApple: true, error: null });
    case APPLE_AUTH_SUCCESS:
    case APPLE_LOGIN_ABORTED:
      return state.set('authenticatingApple', false);
    case APPLE_LOGIN_FAILED:
    case APPLE_AUTH_FAILED:
      return state.merge({ authenticatingApple: false, error: action.error ?? null });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
