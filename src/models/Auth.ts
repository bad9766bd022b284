import { Record } from 'immutable';

import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';

import { flag, objectOf, text } from './json';
import { built } from './record';

export type AuthFields = {
  /** The session token sent as the bearer token; empty when signed out. */
  token: string;
  /** The account was created by this sign-in. */
  isNew: boolean;
};

const defaults: AuthFields = { token: '', isNew: false };

/**
 * The session token and the new-account flag. Restored state of another shape, or a token that
 * cannot go into a request header, reads as signed out.
 */
export class Auth extends Record<AuthFields>(defaults, 'Auth') {
  constructor(input?: unknown) {
    const json = objectOf(input);
    const token = text(json, 'token');
    const values = {
      token: isHeaderSafeToken(token) ? token : undefined,
      isNew: flag(json, 'isNew'),
    };
    super(built(new.target, values));
  }
}
