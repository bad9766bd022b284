// Browsers: the Facebook JavaScript SDK's login. The SDK loads when the button shows, so the
// press calls the login at once, within the user's gesture (a pop-up blocker lets that through).
import { config } from '@/app/utils/config';

import { loadedFacebookSdk, loadFacebookSdk, type FacebookSdk } from './sdk.web';
import type { FacebookLogin, FacebookLoginResult } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

const appId = () => String(config.facebookAppId ?? '');

function logInWith(sdk: FacebookSdk, permissions: string[]): Promise<FacebookLoginResult> {
  return new Promise((resolve) => {
    sdk.login((response) => resolve({ isCancelled: !response?.authResponse?.accessToken }), {
      scope: permissions.join(','),
    });
  });
}

export const facebook: FacebookLogin = {
  prepare() {
    // A failure shows at the press, which tries the load again.
    loadFacebookSdk(appId()).catch(() => undefined);
  },
  logIn(permissions) {
    const ready = loadedFacebookSdk();
    if (ready) return logInWith(ready, permissions);
    return loadFacebookSdk(appId()).then((sdk) => logInWith(sdk, permissions));
  },
  async currentAccessToken() {
    if (!window.FB) return null;
    return window.FB.getAuthResponse()?.accessToken ?? null;
  },
};
