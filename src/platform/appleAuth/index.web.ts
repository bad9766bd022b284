// Browsers: Sign in with Apple is not offered on the web build.
import type { AppleAuth } from './types';

export type { AppleAuth, AppleButtonProps, AppleCredential } from './types';

export const appleAuth: AppleAuth = {
  supported: false,
  AppleButton: () => null,
  signIn: async () => null,
};
