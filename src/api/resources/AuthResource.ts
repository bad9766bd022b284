// Signing in and out.
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { clearAction, storeAction } from '@/entities/auth/actions';

import { sessionOf, storeSession, type JsonObject } from './answers';

export class AuthResource {
  /** A password sign-in never creates an account, whatever the answer says. */
  static authLocal(email: string, password: string) {
    return ApiClient.post('auth/local', { email, password }).pipe(
      map((json) => storeAction(sessionOf(json, 'a sign-in').token, false)),
    );
  }

  static authFacebook(accessToken: string) {
    return ApiClient.post('auth/facebook/token', { access_token: accessToken }).pipe(
      storeSession('a Facebook sign-in'),
    );
  }

  /** The identity token and name parts are passed on as Sign in with Apple gave them. */
  static authApple(identityToken: string, fullName: JsonObject | null) {
    return ApiClient.post('auth/apple', { identityToken, fullName }).pipe(
      storeSession('an Apple sign-in'),
    );
  }

  /** A GET, as the server expects; any JSON answer ends the session. */
  static logoutLocal() {
    return ApiClient.get('auth/local/logout').pipe(map(() => clearAction()));
  }
}
