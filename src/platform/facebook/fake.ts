// A Facebook login for tests: the test sets the outcome; nothing calls out.
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

/**
 * Both objects share one state: a test sets the outcome and token, the login reads them and
 * records its calls there, and a reset restores the defaults.
 */
export const fakeFacebook = {
  outcome: 'granted' as 'granted' | 'cancelled' | Error,
  token: 'facebook-token' as string | null,
  logIns: [] as string[][],
  prepared: 0,
  reset() {
    this.prepared = 0;
    this.outcome = 'granted';
    this.token = 'facebook-token';
    this.logIns = [];
  },
};

export const facebook: FacebookLogin = {
  prepare() {
    fakeFacebook.prepared += 1;
  },
  async logIn(permissions) {
    fakeFacebook.logIns.push(permissions);
    // The permissions are recorded by now, so a failing login still counts in the list.
    if (fakeFacebook.outcome instanceof Error) throw fakeFacebook.outcome;
    return { isCancelled: fakeFacebook.outcome === 'cancelled' };
  },
  async currentAccessToken() {
    return fakeFacebook.outcome === 'granted' ? fakeFacebook.token : null;
  },
};
