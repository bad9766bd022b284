/*
 * Runs the sign-in epics against the dev API and checks which actions come out, in what order, and
 * which requests were sent. A test seeds a store through `store()`, dispatches a sign-in action
 * and waits for its outcome with `harness.until`. `harness.from` then gives the action log from a
 * type onwards, beginning with that action itself, hence the frequent `slice(1)`. Browser storage,
 * the Apple credential and the client's headers are shared between tests and reset in
 * `beforeEach`, so a test sets up its own variant before dispatching.
 */
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { ACCEPT } from '@/reducers/cookieConsent/constants';
import { setLocalSettingAction, selectLocalSetting } from '@/reducers/localSettings';
import { createFakeSessionStorage } from '@/platform/sessionStorage/fake';
import { fakeAppleAuth } from '@/platform/appleAuth/fake';
import { appleAuth } from '@/platform/appleAuth';
import registerLocationReducer from '@/containers/Register/Location/reducer';
import { selectLocationAction } from '@/containers/Register/Location/actions';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { appleLoginAction, authAction, facebookAuthAction, initAction } from '../actions';
import epics from '../epics';
import loginReducer from '../reducer';
import { createEpicStore, historyCall } from '@/testing/epicStore';

// The epics get the fake as well, so the `credential` set on `fakeAppleAuth` decides what their
// Apple sheet returns.
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/platform/appleAuth/fake'));

// The browser's session storage, swapped per test between "none" (phones) and a fake (the web).
const session = { current: null as ReturnType<typeof createFakeSessionStorage> | null };
jest.mock('@/platform/sessionStorage', () => ({
  // A getter, so that `session.current` is looked up at each access and a test can switch storage
  // after the modules have loaded. A plain property would fix the choice when the factory runs.
  // With null, storage reports itself unavailable, reads nothing and drops writes.
  get sessionStorage() {
    return (
      session.current ?? {
        available: false,
        getItem: () => null,
        setItem: () => undefined,
        removeItem: () => undefined,
      }
    );
  },
}));

/**
 * The expectations need a fresh server per test: "apple-new-person" must be unknown at a test's
 * first sign-in, and the request log must not hold another test's calls.
 */
const api = setupDevApi(config.apiEndpoint);

/**
 * The entries are ordinary dispatches made before the test's own action, so accepted cookies or a
 * picked location are already in the state when sign-in starts. `registerLocation` is mounted for
 * the Apple flow, which saves the guest's pick from there.
 */
const store = (entries: { type: string; [key: string]: unknown }[] = []) => {
  const harness = createEpicStore(epics, {
    login: loginReducer,
    registerLocation: registerLocationReducer,
  });
  for (const entry of entries) harness.dispatch(entry);
  return harness;
};

/**
 * Refusing data sharing and marketing e-mails still counts as accepting cookies, which is what
 * makes the local setting usable for landing.
 */
const acceptCookies = { type: ACCEPT, event: null, shareData: false, marketingEmails: false };
/**
 * The local setting and the browser storage use the same key name, `previousLocation`, but are two
 * separate places with different rules.
 */
const remember = (path: string) => setLocalSettingAction('previousLocation', path);

const storeOf = (token: unknown, isNew: boolean) => ({
  type: 'entities/auth/STORE',
  token,
  isNew,
});
/**
 * The server issues the token, so its text is not known beforehand.
 */
const anyToken = expect.any(String);
/**
 * The alert carries no error of its own; the detail travels in the FAILED action just before it.
 */
const failedToLogIn = {
  type: 'containers/Alerts/SHOW_ERROR',
  title: 'Failed to log in',
  error: null,
};

beforeEach(() => {
  session.current = null;
  fakeAppleAuth.credential = { identityToken: 'apple-new-person', fullName: null };
  // The headers belong to the client, not to a store, so a token left by one test would go out
  // with the next test's requests.
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

describe('INIT', () => {
  it('loads the companies once, then answers at once without a request', async () => {
    const harness = store();
    harness.dispatch(initAction());
    await harness.until('containers/Login/INIT_SUCCESS');
    expect(harness.from('containers/Login/INIT').map((a) => a.type)).toEqual([
      'containers/Login/INIT',
      'entities/organization/ADD_MULTIPLE',
      'entities/organization/COMPANIES_LOADED',
      'containers/Login/INIT_SUCCESS',
    ]);

    const before = api.requests().length;
    // Empties the log so that the next assertion sees only what the second INIT produces.
    harness.actions.length = 0;
    harness.dispatch(initAction());
    // Nothing is awaited here: with the companies already loaded, the success action must come out
    // during the dispatch itself.
    expect(harness.actions.map((a) => a.type)).toEqual([
      'containers/Login/INIT',
      'containers/Login/INIT_SUCCESS',
    ]);
    expect(api.requests()).toHaveLength(before);
  });

  it('tells a failed load and keeps answering later INITs', async () => {
    // Fails one request only. The second INIT below then reaches the server and succeeds, which
    // shows that the error did not end the epic's stream.
    api.failNext('GET', '/api/organizations/companies', 500);
    const harness = store();
    harness.dispatch(initAction());
    await harness.until('containers/Login/INIT_FAILED');
    expect(harness.from('containers/Login/INIT_FAILED')).toEqual([
      expect.objectContaining({ type: 'containers/Login/INIT_FAILED', errorCode: 500 }),
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Failed loading companies', error: null },
    ]);
    harness.dispatch(initAction());
    await harness.until('containers/Login/INIT_SUCCESS');
  });
});

describe('e-mail and password', () => {
  const signIn = authAction(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

  it('stores the session, then lands on the remembered path and forgets it (cookies accepted)', async () => {
    const harness = store([acceptCookies, remember('/profile')]);
    harness.dispatch(signIn);
    await harness.until('containers/Login/AUTH_SUCCESS');
    // The order is part of the contract: the session is stored before the redirect, so the landing
    // page opens signed in, and the setting is cleared once it has been used.
    expect(harness.from('containers/Login/AUTH').slice(1)).toEqual([
      storeOf(anyToken, false),
      historyCall('replace', '/profile'),
      setLocalSettingAction('previousLocation', null),
      { type: 'containers/Login/AUTH_SUCCESS' },
    ]);
    const token = harness.from('entities/auth/STORE')[0].token;
    // Later requests authenticate through this shared header, so it must hold the very token that
    // was stored.
    expect(ApiClient.defaultHeaders.Authorization).toBe(`Bearer ${token}`);
  });

  // Each row puts "/profile" in the source that must not count: the first in the local setting
  // without cookies, the second in session storage with cookies accepted. Both therefore land on
  // the default page.
  it.each([
    ['on a phone without cookies, even with a remembered setting', false, null],
    ['with cookies but no setting, ignoring the browser copy', true, '/profile'],
  ])('lands on "/register/permission" %s', async (_case, cookies, browserCopy) => {
    if (browserCopy) {
      session.current = createFakeSessionStorage();
      session.current.setItem('previousLocation', browserCopy);
    }
    const harness = store(cookies ? [acceptCookies] : [remember('/profile')]);
    harness.dispatch(signIn);
    await harness.until('containers/Login/AUTH_SUCCESS');
    expect(harness.from('containers/Login/AUTH').slice(1)).toEqual([
      storeOf(anyToken, false),
      historyCall('replace', '/register/permission'),
      { type: 'containers/Login/AUTH_SUCCESS' },
    ]);
    // With cookies accepted the browser copy is left alone: neither used for landing nor removed.
    if (browserCopy) expect(session.current?.getItem('previousLocation')).toBe(browserCopy);
  });

  it('takes the browser copy on the web without cookies, removing it before the request', async () => {
    session.current = createFakeSessionStorage();
    session.current.setItem('previousLocation', '/volunteer/events');
    const harness = store();
    harness.dispatch(signIn);
    // Checked straight after the dispatch, so the copy is taken out while AUTH is being handled,
    // not when the answer arrives.
    expect(session.current.getItem('previousLocation')).toBeNull();
    await harness.until('containers/Login/AUTH_SUCCESS');
    // The local setting is reset to null even though the path came from the browser copy.
    expect(harness.from('entities/auth/STORE').slice(1, 3)).toEqual([
      historyCall('replace', '/volunteer/events'),
      setLocalSettingAction('previousLocation', null),
    ]);
  });

  it('tells a refused password, loses the browser copy and keeps the local setting', async () => {
    session.current = createFakeSessionStorage();
    session.current.setItem('previousLocation', '/profile');
    const harness = store([remember('/home')]);
    harness.dispatch(authAction(DEMO_ACCOUNT.email, 'wrong'));
    await harness.until('containers/Login/AUTH_FAILED');
    expect(harness.from('containers/Login/AUTH').slice(1)).toEqual([
      expect.objectContaining({ type: 'containers/Login/AUTH_FAILED', errorCode: 401 }),
      failedToLogIn,
    ]);
    // The browser copy was removed at dispatch and is not put back on failure, whereas the local
    // setting is cleared only after a landing.
    expect(session.current.getItem('previousLocation')).toBeNull();
    expect(selectLocalSetting(harness.state(), 'previousLocation')).toBe('/home');
    expect(harness.state().getIn(['login', 'authenticating'])).toBe(false);
  });

  it('sends one request for a second AUTH while the first runs', async () => {
    const harness = store();
    harness.dispatch(signIn);
    // Sent before the first can be answered, so it must be ignored. Cancelling the first and
    // starting over would log two requests.
    harness.dispatch(signIn);
    await harness.until('containers/Login/AUTH_SUCCESS');
    expect(api.requests().filter((r) => r.path === '/auth/local')).toHaveLength(1);
  });
});

describe('Facebook', () => {
  // Without a remembered path, the server's `isNew` picks the page: false leads to
  // "/register/permission", true to "/register/email".
  it.each([
    ['a known account', SEED.facebookToken, false, '/register/permission'],
    ['a new account', 'fb-new-person', true, '/register/email'],
  ])('lands %s on its page', async (_case, token, isNew, path) => {
    const harness = store();
    harness.dispatch(facebookAuthAction(token));
    await harness.until('containers/Login/FACEBOOK_AUTH_SUCCESS');
    expect(harness.from('containers/Login/FACEBOOK_AUTH').slice(1)).toEqual([
      storeOf(anyToken, isNew),
      historyCall('replace', path),
      { type: 'containers/Login/FACEBOOK_AUTH_SUCCESS' },
    ]);
  });

  it('lands a new account on the remembered path rather than the e-mail step', async () => {
    const harness = store([acceptCookies, remember('/profile')]);
    harness.dispatch(facebookAuthAction('fb-new-person'));
    await harness.until('containers/Login/FACEBOOK_AUTH_SUCCESS');
    expect(harness.from('entities/auth/STORE').slice(1, 3)).toEqual([
      historyCall('replace', '/profile'),
      setLocalSettingAction('previousLocation', null),
    ]);
  });

  it('tells a refused token', async () => {
    const harness = store();
    harness.dispatch(facebookAuthAction('invalid-token'));
    await harness.until('containers/Login/FACEBOOK_AUTH_FAILED');
    expect(harness.from('containers/Login/FACEBOOK_AUTH_FAILED')).toEqual([
      expect.objectContaining({ type: 'containers/Login/FACEBOOK_AUTH_FAILED' }),
      failedToLogIn,
    ]);
  });
});

describe('Apple', () => {
  // A guest picks a location before having an account, so the pick waits in the `registerLocation`
  // slice until a sign-in can save it.
  const picked = selectLocationAction(SEED.locations.boston, '/register/location/new');

  it('saves a new account\'s guest pick after storing the session, then lands on "/register/permission"', async () => {
    const harness = store([picked]);
    harness.dispatch(appleLoginAction());
    await harness.until('containers/Login/APPLE_AUTH_SUCCESS');
    // The pick is saved to the signed-in user's own record, so STORE has to come first. The
    // redirect waits for the save because its result decides the page.
    expect(harness.from('containers/Login/APPLE_LOGIN').slice(1)).toEqual([
      storeOf(anyToken, true),
      expect.objectContaining({ type: 'entities/user/UPDATE', properties: ['location'] }),
      historyCall('replace', '/register/permission'),
      { type: 'containers/Login/APPLE_AUTH_SUCCESS' },
    ]);
    const patch = api.requests().find((r) => r.method === 'PATCH' && r.path === '/api/users/me');
    // An exact match: the location is the only field the request may change.
    expect(patch?.body).toEqual({ location: SEED.locations.boston });
  });

  it('keeps the session of a new account whose pick cannot be saved, and asks for it again', async () => {
    api.failNext('PATCH', '/api/users/me', 500);
    const harness = store([picked]);
    harness.dispatch(appleLoginAction());
    await harness.until('containers/Login/APPLE_AUTH_SUCCESS');
    // A failed save is told but does not fail the sign-in: the token stays stored and the flow
    // still ends in success. Only the landing changes, from "/register/permission" to the location
    // step.
    expect(harness.from('containers/Login/APPLE_LOGIN').slice(1)).toEqual([
      storeOf(anyToken, true),
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Failed to save your location', error: null },
      historyCall('replace', '/register/location'),
      { type: 'containers/Login/APPLE_AUTH_SUCCESS' },
    ]);
  });

  it('lands a new account without a pick on the location step, sending the name', async () => {
    // Apple hands over a person's name only at the first authorization of an app, so it has to
    // travel with this request.
    fakeAppleAuth.credential = {
      identityToken: 'apple-new-person',
      fullName: { givenName: 'Ada', familyName: 'Lee' },
    };
    const harness = store();
    harness.dispatch(appleLoginAction());
    await harness.until('containers/Login/APPLE_AUTH_SUCCESS');
    expect(harness.from('containers/Login/APPLE_LOGIN').slice(1)).toEqual([
      storeOf(anyToken, true),
      historyCall('replace', '/register/location'),
      { type: 'containers/Login/APPLE_AUTH_SUCCESS' },
    ]);
    const sent = api.requests().find((r) => r.path === '/auth/apple');
    // Matches a part of the body, so its other fields are free to differ.
    expect(sent?.body).toMatchObject({ fullName: { givenName: 'Ada', familyName: 'Lee' } });
  });

  it('lands a returning account on "/register/permission"', async () => {
    const first = store();
    first.dispatch(appleLoginAction());
    await first.until('containers/Login/APPLE_AUTH_SUCCESS');
    // A new store knows nothing of the first sign-in, so `isNew` turns false because of the
    // account now held by the server.
    const again = store();
    again.dispatch(appleLoginAction());
    await again.until('containers/Login/APPLE_AUTH_SUCCESS');
    expect(again.from('entities/auth/STORE').slice(0, 2)).toEqual([
      storeOf(anyToken, false),
      historyCall('replace', '/register/permission'),
    ]);
  });

  it('ends a cancelled sheet as an abort, without alert or request', async () => {
    // A null credential is the fake's way of saying that the sheet was dismissed.
    fakeAppleAuth.credential = null;
    const harness = store();
    harness.dispatch(appleLoginAction());
    await harness.until('containers/Login/APPLE_LOGIN_ABORTED');
    expect(harness.from('containers/Login/APPLE_LOGIN').slice(1)).toEqual([
      { type: 'containers/Login/APPLE_LOGIN_ABORTED' },
    ]);
    // Apple has its own busy flag, apart from the `authenticating` of the password form, and an
    // abort must release it too.
    expect(harness.state().getIn(['login', 'authenticatingApple'])).toBe(false);
    expect(api.requests().some((r) => r.path === '/auth/apple')).toBe(false);
  });

  it('tells a failure of the Apple service', async () => {
    // Rejects a single call on the same object the epics use, as if the sheet itself broke before
    // any token existed. The flow therefore ends in APPLE_LOGIN_FAILED, not APPLE_AUTH_FAILED.
    const signIn = jest.spyOn(appleAuth, 'signIn').mockRejectedValueOnce(new Error('sheet broke'));
    const harness = store();
    harness.dispatch(appleLoginAction());
    await harness.until('containers/Login/APPLE_LOGIN_FAILED');
    expect(harness.from('containers/Login/APPLE_LOGIN').slice(1)).toEqual([
      { type: 'containers/Login/APPLE_LOGIN_FAILED', error: new Error('sheet broke') },
      failedToLogIn,
    ]);
    signIn.mockRestore();
  });

  // Each row pairs a credential state with the text expected as `error`, a plain string here and
  // not an Error. "transferred" has no text of its own and gets "Unknown error."
  it.each([
    ['revoked', 'The Opaque user ID was revoked by the user.'],
    ['notFound', 'The Opaque user ID was not found.'],
    ['transferred', 'Unknown error.'],
  ])('refuses a %s credential without alert', async (state, text) => {
    fakeAppleAuth.credential = { identityToken: 'apple-x', fullName: null, user: 'u1' } as never;
    const layer = appleAuth as typeof appleAuth & { credentialState?: unknown };
    // The method is optional on the Apple layer and is attached by hand; the other tests sign in
    // without it.
    layer.credentialState = async () => state;
    try {
      const harness = store();
      harness.dispatch(appleLoginAction());
      await harness.until('containers/Login/APPLE_LOGIN_FAILED');
      expect(harness.from('containers/Login/APPLE_LOGIN').slice(1)).toEqual([
        { type: 'containers/Login/APPLE_LOGIN_FAILED', error: text },
      ]);
    } finally {
      // The layer is shared and `beforeEach` does not reset it, so the method is removed even when
      // an assertion throws. Otherwise it would leak into the tests that follow.
      delete layer.credentialState;
    }
  });

  it('tells a refused identity token', async () => {
    // The sheet succeeds here and the server refuses the token, hence AUTH_FAILED instead of
    // LOGIN_FAILED.
    fakeAppleAuth.credential = { identityToken: 'revoked-token', fullName: null };
    const harness = store();
    harness.dispatch(appleLoginAction());
    await harness.until('containers/Login/APPLE_AUTH_FAILED');
    // Entry 0 is the failed action itself, so entry 1 is the alert that must follow it directly.
    expect(harness.from('containers/Login/APPLE_AUTH_FAILED')[1]).toEqual(failedToLogIn);
  });
});
