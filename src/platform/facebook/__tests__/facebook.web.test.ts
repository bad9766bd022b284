/**
 * @jest-environment jsdom
 */
// The browser side: the SDK loads ahead of the press, and the press calls its login at once.
import { facebook } from '../index.web';

type Login = (callback: (response: unknown) => void, options: { scope: string }) => void;

function stubSdk() {
  const login = jest.fn<ReturnType<Login>, Parameters<Login>>((callback) =>
    callback({ authResponse: { accessToken: 'fb-token' } }),
  );
  window.FB = { init: jest.fn(), login, getAuthResponse: () => ({ accessToken: 'fb-token' }) };
  return login;
}

describe('the Facebook login in a browser', () => {
  it('once prepared, calls the login within the press, before anything is awaited', async () => {
    const login = stubSdk();
    facebook.prepare();
    await new Promise((resolve) => setTimeout(resolve, 0));

    const result = facebook.logIn(['public_profile', 'email']);
    // Still inside the press: no await stood between it and the SDK's login.
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0][1]).toEqual({ scope: 'public_profile,email' });
    await expect(result).resolves.toEqual({ isCancelled: false });
    expect(await facebook.currentAccessToken()).toBe('fb-token');
  });
});
