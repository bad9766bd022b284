/*
 * Feeds addresses to the fake web view and checks how the sign-on page answers. A provider page
 * passes, our callback stores the session and moves on, and a callback without a usable session
 * ends in an error. The return value of navigate tells whether the page stopped the load.
 */
import { act } from '@testing-library/react-native';

import { config } from '@/api/config';
import { fakeWebView } from '@/platform/webView/fake';

import { historyCall } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';
import { SignOnPage } from '../SignOnPage';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const PROVIDER = 'https://idp.example.com/sso/start';

function show() {
  fakeWebView.reset();
  return renderInStore(<SignOnPage url={PROVIDER} />);
}

/**
 * The result is carried out through a variable, as act does not return the callback's value
 * directly.
 */
const navigate = (address: string) => {
  let stopped = false;
  act(() => {
    stopped = fakeWebView.navigate(address);
  });
  return stopped;
};

describe('the single sign-on web view', () => {
  it('lets the provider pages through untouched', () => {
    const harness = show();
    expect(fakeWebView.current?.uri).toBe(PROVIDER);
    expect(navigate('https://idp.example.com/sso/login?step=2')).toBe(false);
    expect(harness.actions).toEqual([]);
  });

  it.each([
    [`${config.webUrl}/login/sso/callback#tok-1`, 'tok-1', false, '/home'],
    [`${config.apiEndpoint}/login/sso/callback/new#tok-2`, 'tok-2', true, '/register/location'],
  ])('takes the session from our callback %s', (address, token, isNew, next) => {
    const harness = show();
    expect(navigate(address)).toBe(true);
    // The order matters: the session is stored before the route changes, so the next screen opens
    // signed in.
    expect(harness.actions).toEqual([
      { type: 'containers/Login/SingleSignOn/UNSET_URL' },
      expect.objectContaining({ type: 'entities/auth/STORE', token, isNew }),
      historyCall('replace', next),
    ]);
  });

  // Each address looks like a callback, so the load is stopped even though nobody is signed in. In
  // the look-alike, what stands before the "@" is user information and the real host is
  // idp.example.com.
  it.each([
    ['another site', 'https://idp.example.com/login/sso/callback#stolen'],
    ['a look-alike host', `${config.webUrl}@idp.example.com/login/sso/callback#stolen`],
    ['an empty token', `${config.webUrl}/login/sso/callback#`],
    ['no token at all', `${config.webUrl}/login/sso/callback`],
  ])('signs nobody in from %s and says so', (_name, address) => {
    const harness = show();
    expect(navigate(address)).toBe(true);
    const types = harness.actions.map((action) => action.type);
    expect(types).toEqual([
      'containers/Login/SingleSignOn/UNSET_URL',
      'containers/Alerts/SHOW_ERROR',
    ]);
  });
});
