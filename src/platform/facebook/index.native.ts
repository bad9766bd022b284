// Phones: the Facebook SDK for React Native, loaded at the first login (its native module is
// not needed before, and modules that only import the kit never touch it).
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

const sdk = () => import('react-native-fbsdk-next');

export const facebook: FacebookLogin = {
  // The native module opens its own screen; nothing to prepare.
  prepare() {},
  async logIn(permissions) {
    const { LoginManager } = await sdk();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(result.isCancelled) };
  },
  async currentAccessToken() {
    const { AccessToken } = await sdk();
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? token.accessToken.toString() : null;
  },
};
