// Signing in and out.
import { map } from 'rxjs/operators';

import { ApiClient, RestClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { clearAction, storeAction } from '@/entities/auth/actions';

import { asObject, sessionOf, storeSession, type JsonObject } from './answers';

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

  /**
   * Whether the server takes the token: the signed-in user of that token, asked through a client
   * of its own, so that neither the session of now nor its expiry hook is involved.
   */
  static checkToken(token: string) {
    const client = new RestClient(config.apiEndpoint);
    client.defaultHeaders.Authorization = `Bearer ${token}`;
    return client.get('api/users/me').pipe(map((json) => asObject(json, 'a user')));
  }
}
