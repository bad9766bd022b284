// Browsers: the Facebook JavaScript SDK's login, loaded when the button is pressed.
import { config } from '@/app/utils/config';

import { loadFacebookSdk } from './sdk.web';
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

/**
 * Turns the SDK's callback into a promise: a login waits for the SDK to load, while the token is
 * read only from an SDK already on the page.
 */
export const facebook: FacebookLogin = {
  async logIn(permissions) {
    const sdk = await loadFacebookSdk(String(config.facebookAppId ?? ''));
    return new Promise((resolve) => {
      // A response without a token resolves as cancelled; it does not reject.
      sdk.login((response) => resolve({ isCancelled: !response?.authResponse?.accessToken }), {
        scope: permissions.join(','),
      });
    });
  },
  async currentAccessToken() {
    if (!window.FB) return null;
    return window.FB.getAuthResponse()?.accessToken ?? null;
  },
};
