// Where no platform side applies (plain Node) there is no Facebook login.
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

export const facebook: FacebookLogin = {
  prepare() {},
  logIn: async () => {
    throw new Error('Facebook login is not available here');
  },
  currentAccessToken: async () => null,
};
