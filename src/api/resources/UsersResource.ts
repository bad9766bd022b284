// Server calls about user accounts.
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addAction, updateAction } from '@/entities/user/actions';
import { User } from '@/models/User';

import { asObject, segment, storeSession, type JsonObject } from './answers';
import { deviceKind } from './device';

export class UsersResource {
  /** The user by id; "me" gives the signed-in user, the only one built with `me` set. */
  static fetch(id: string = 'me') {
    return ApiClient.get(`api/users/${segment(id)}`).pipe(
      map((json) => addAction(new User(asObject(json, 'a user'), id === 'me'))),
    );
  }

  /** The stored user takes over only the fields that were sent. */
  static update(changes: JsonObject) {
    return ApiClient.patch('api/users/me', changes).pipe(
      map((json) => updateAction(new User(asObject(json, 'a user'), true), Object.keys(changes))),
    );
  }

  static create(data: JsonObject) {
    return ApiClient.post('api/users', data).pipe(storeSession('a sign-up'));
  }

  static confirmEmail(verificationToken: string) {
    return ApiClient.post(`api/users/confirmEmail/${segment(verificationToken)}`).pipe(
      storeSession('an e-mail confirmation'),
    );
  }

  /** A 403 means the account came from Facebook and has no password. */
  static requestResetPassword(email: string) {
    return ApiClient.post('api/users/resetPassword', { email });
  }

  /** A 404 means an unknown reset token; the answer's `email` leads to the sign-in. */
  static resetPassword(resetToken: string, password: string) {
    return ApiClient.post(`api/users/resetPassword/${segment(resetToken)}`, { password });
  }

  static addDevicePushToken(pushToken: string) {
    return ApiClient.post('api/users/addDevicePushToken', { device: deviceKind(), pushToken });
  }

  static search(term: string) {
    return ApiClient.post('api/users/search', { term });
  }

  static myCurrency() {
    return ApiClient.get('api/users/myCurrency');
  }
}
