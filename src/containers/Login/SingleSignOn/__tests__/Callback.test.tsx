/*
 * Checks the browser's return from a single sign-on: who may be signed in, and where the visit
 * leads. startSignOn mounts the provider page, which leaves a mark in the fake session storage;
 * returnTo then opens the callback route in a store of its own and collects the actions and the
 * final path. The session storage is therefore what joins the two halves, and a test that skips
 * startSignOn plays a window that never began a sign-on.
 */
import { act } from '@testing-library/react-native';
import { Route } from 'react-router';

import { SHOW_ERROR } from '@/app/alerts';
import { STORE } from '@/entities/auth/constants';
import { createFakeSessionStorage } from '@/platform/sessionStorage/fake';
import { fakeWebView } from '@/platform/webView/fake';
import {
  SET as SET_LOCAL_SETTING,
  selectLocalSetting,
  setLocalSettingAction,
} from '@/reducers/localSettings';

import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';
import Callback from '../Callback';
import { SSO_NO_SESSION, SSO_NOT_STARTED, SSO_PENDING_KEY } from '../constants';
import { SignOnPage } from '../SignOnPage';

// The browser's session storage of this window.
const mockSession = { current: createFakeSessionStorage() };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock".
jest.mock('@/platform/sessionStorage', () => ({
  // A getter, so that each access sees the storage that beforeEach put in place last, not the one
  // from loading.
  get sessionStorage() {
    return mockSession.current;
  },
}));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

// A mark left by one test would let the next one's callback through.
beforeEach(() => {
  mockSession.current = createFakeSessionStorage();
});

/**
 * Opens the callback address and reports what came of it. The setting is dispatched first and the
 * recorded actions are emptied after it, so the lists hold only what the callback itself caused.
 */
function returnTo(address: string, rememberedSetting?: string) {
  const harness = createEpicStore([]);
  if (rememberedSetting) {
    harness.store.dispatch(setLocalSettingAction('previousLocation', rememberedSetting));
  }
  harness.actions.length = 0;
  harness.history.replace(address);
  renderInStore(<Route path="/login/sso/callback/:new?" component={Callback} />, harness);
  const stored = harness.actions.filter((action) => action.type === STORE);
  const errors = harness.actions.filter((action) => action.type === SHOW_ERROR);
  return { harness, stored, errors, path: harness.history.location.pathname };
}

/**
 * Mounting the page is enough: its layout effect writes the mark.
 */
function startSignOn() {
  fakeWebView.reset();
  renderInStore(<SignOnPage url="https://idp.example.com/sso/start" />);
  act(() => undefined);
}

describe('the return of a single sign-on', () => {
  it('is taken in the window that opened the provider, once', () => {
    startSignOn();
    // Only the shape is fixed, 32 lower-case hexadecimal digits, not the value.
    expect(mockSession.current.items.get(SSO_PENDING_KEY)).toMatch(/^[0-9a-f]{32}$/);

    const first = returnTo('/login/sso/callback#tok-1');
    expect(first.stored).toEqual([{ type: STORE, token: 'tok-1', isNew: false }]);
    expect(first.path).toBe('/home');
    expect(mockSession.current.items.has(SSO_PENDING_KEY)).toBe(false);

    // The mark is used up: the same link again signs nobody in.
    const again = returnTo('/login/sso/callback#tok-2');
    // The second token is a new one, so the refusal comes from the missing mark and not from a
    // repeated token.
    expect(again.stored).toEqual([]);
  });

  // The mark is checked before the token, so even the link without a token reports a sign-on that
  // was not started.
  it.each([
    ['a link of another page', '/login/sso/callback#tok-attacker'],
    ['a link for a new account', '/login/sso/callback/new#tok-attacker'],
    ['a link without a token', '/login/sso/callback'],
  ])('is refused with a message for %s that no sign-on here started', (_what, address) => {
    const { stored, errors, path } = returnTo(address);
    expect(stored).toEqual([]);
    expect(errors).toEqual([expect.objectContaining({ error: SSO_NOT_STARTED })]);
    expect(path).toBe('/login/sso');
  });

  // The sign-on is started here, so the mark passes and the token check alone refuses: an empty
  // one, one with characters outside ASCII and one with a line break.
  it.each(['', 'tök€n', 'line\nbreak'])(
    'refuses a token %p that cannot be sent, even after a sign-on here',
    (token) => {
      startSignOn();
      const { stored, errors, path } = returnTo(`/login/sso/callback#${token}`);
      expect(stored).toEqual([]);
      expect(errors).toEqual([expect.objectContaining({ error: SSO_NO_SESSION })]);
      expect(path).toBe('/login/sso');
    },
  );
});

describe('where a single sign-on leads', () => {
  // Nothing is remembered here, so the "new" segment alone decides the path.
  it('takes a new account to the location step, marked as new', () => {
    startSignOn();
    const { stored, path } = returnTo('/login/sso/callback/new#tok-new');
    expect(stored).toEqual([{ type: STORE, token: 'tok-new', isNew: true }]);
    expect(path).toBe('/register/location');
  });

  // Both places hold a path. The setting wins, even over the location step of a new account, and
  // the other copy stays unread.
  it('takes the remembered local setting first, clears it, and leaves the browser’s copy', () => {
    startSignOn();
    mockSession.current.setItem('previousLocation', '/causes');
    const { harness, path } = returnTo('/login/sso/callback/new#tok-1', '/orvas/abc');
    expect(path).toBe('/orvas/abc');
    expect(harness.actions).toContainEqual({
      type: SET_LOCAL_SETTING,
      key: 'previousLocation',
      value: null,
    });
    expect(selectLocalSetting(harness.store.getState() as never, 'previousLocation')).toBeNull();
    expect(mockSession.current.getItem('previousLocation')).toBe('/causes');
  });

  // Reading the browser's copy also removes it, so no action is needed to clear it.
  it('takes the browser’s copy when no setting is held, once, clearing no setting', () => {
    startSignOn();
    mockSession.current.setItem('previousLocation', '/causes');
    const { harness, path } = returnTo('/login/sso/callback#tok-1');
    expect(path).toBe('/causes');
    expect(mockSession.current.getItem('previousLocation')).toBeNull();
    expect(harness.actions.filter((action) => action.type === SET_LOCAL_SETTING)).toEqual([]);
  });
});
