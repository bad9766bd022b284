// Where no platform side applies (plain Node) Sign in with Apple does not exist.
import type { AppleAuth } from './types';

export type { AppleAuth, AppleButtonProps, AppleCredential } from './types';

export const appleAuth: AppleAuth = {
  supported: false,
  AppleButton: () => null,
  signIn: async () => null,
};
