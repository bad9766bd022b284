/*
 * Runs the push epics in a real store against the dev API and the fake push platform. Signing in
 * stores a token and then the user's record, and the epics react by asking for a device token and
 * registering it with the server. Tests wait for a closing action with `until`, then compare
 * recorded actions, server requests and remembered settings. Each test builds its own store, but
 * the fake and the client's default headers are shared, so they are cleared around every test.
 */
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { deviceKind } from '@/api/resources/device';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';
import { RESET } from '@/entities/constants';
import { fakePush } from '@/platform/push/fake';
import { selectLocalSetting } from '@/reducers/localSettings';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { createEpicStore } from '@/testing/epicStore';
import { quietFor } from '@/testing/wait';
import {
  fetchCurrentUserAction,
  getDeviceTokenAction,
  setBadgeAction,
  storeDeviceTokenAction,
} from '../actions';
import epics from '../epics';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

const api = setupDevApi(config.apiEndpoint);

const P = 'containers/PushNotifications/';
const JORDAN = 'jordan.okafor@lumenfield.com';

type Harness = ReturnType<typeof createEpicStore>;

/** Signs in as the person with that address and loads the person's record. */
async function signIn(harness: Harness, email: string = DEMO_ACCOUNT.email) {
  // The header has to be in place before the fetch, which is made as this person. The token is
  // stored before the user's record arrives, so the epics pass through a state with a session but
  // no known user.
  const token = api.tokenFor(email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  harness.dispatch(storeAction(token));
  harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
}

/** This layer's actions and the settings it writes, without the entity actions between them. */
const ownActions = (harness: Harness) =>
  harness.actions.filter((a) => a.type.startsWith(P) || a.type === 'localSettings/SET');
/**
 * Counted from zero in each test, so the tests rely on the request log starting empty.
 */
const registrations = () =>
  api.requests().filter((r) => r.method === 'POST' && r.path === '/api/users/addDevicePushToken');
/**
 * An action that never comes can't be awaited, so tests that expect silence let a quiet spell pass
 * first.
 */
const settle = () => quietFor(30);
/**
 * The token and the user it was registered for belong together; both are undefined until a
 * registration succeeds.
 */
const remembered = (harness: Harness) => [
  selectLocalSetting(harness.state(), 'deviceToken'),
  selectLocalSetting(harness.state(), 'deviceTokenUser'),
];

beforeEach(() => fakePush.reset());
// The default headers outlive a single store, so one test's session would otherwise carry over
// into the next.
afterEach(() => ApiClient.clearAuthorization());

describe('registering the device', () => {
  it('asks for the token at sign-in and registers it for the signed-in user', async () => {
    const harness = createEpicStore(epics);
    await signIn(harness);
    await harness.until(`${P}STORE_DEVICE_TOKEN_SUCCESS`);
    // The order matters: both settings are written before the success action, so whoever waits for
    // success can already read them.
    expect(ownActions(harness)).toEqual([
      { type: `${P}STORE_DEVICE_TOKEN`, token: 'device-token-1' },
      { type: 'localSettings/SET', key: 'deviceToken', value: 'device-token-1' },
      { type: 'localSettings/SET', key: 'deviceTokenUser', value: SEED.users.demo },
      { type: `${P}STORE_DEVICE_TOKEN_SUCCESS` },
    ]);
    expect(registrations().map((r) => r.body)).toEqual([
      { device: deviceKind(), pushToken: 'device-token-1' },
    ]);
    expect(api.db.pushTokens).toContainEqual(
      expect.objectContaining({ user: SEED.users.demo, pushToken: 'device-token-1' }),
    );
  });

  it('waits for the signed-in user before it registers', async () => {
    const harness = createEpicStore(epics);
    // Signs in by hand without the last step of signIn, to stop at the point where the device
    // token is known but the user isn't.
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    harness.dispatch(storeAction(token));
    await harness.until(`${P}STORE_DEVICE_TOKEN`);
    await settle();
    expect(registrations()).toHaveLength(0);
    harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
    await harness.until(`${P}STORE_DEVICE_TOKEN_SUCCESS`);
    expect(registrations()).toHaveLength(1);
  });

  it('sends nothing for a token that arrives while nobody is signed in', async () => {
    const harness = createEpicStore(epics);
    // Covers both ways in: a token handed over directly and a request to fetch one. Neither may
    // reach the platform or the server without a session.
    harness.dispatch(storeDeviceTokenAction('device-token-2'));
    harness.dispatch(getDeviceTokenAction());
    await settle();
    expect(fakePush.tokenRequests).toBe(0);
    expect(registrations()).toHaveLength(0);
    expect(remembered(harness)).toEqual([undefined, undefined]);
  });

  it('never sends the same token again for the same user', async () => {
    const harness = createEpicStore(epics);
    await signIn(harness);
    await harness.until(`${P}STORE_DEVICE_TOKEN_SUCCESS`);
    // The same token comes back twice, once directly and once by asking the platform, and the
    // count of registrations must stay at one.
    harness.dispatch(storeDeviceTokenAction('device-token-1'));
    harness.dispatch(getDeviceTokenAction());
    await settle();
    expect(registrations()).toHaveLength(1);

    // A new token from the platform is sent.
    harness.actions.length = 0;
    // No component is mounted here to pass the new token on, so the store action is dispatched by
    // hand after the fake has changed its token.
    fakePush.refreshToken('device-token-2');
    harness.dispatch(storeDeviceTokenAction('device-token-2'));
    await harness.until(`${P}STORE_DEVICE_TOKEN_SUCCESS`);
    expect(registrations().map((r) => (r.body as { pushToken: string }).pushToken)).toEqual([
      'device-token-1',
      'device-token-2',
    ]);
  });

  it('registers the same device token again for the next user on this device', async () => {
    const harness = createEpicStore(epics);
    await signIn(harness);
    await harness.until(`${P}STORE_DEVICE_TOKEN_SUCCESS`);
    harness.dispatch({ type: RESET });
    // Removes the first success from the record, so the wait below can't be satisfied by it.
    harness.actions.length = 0;

    await signIn(harness, JORDAN);
    await harness.until(`${P}STORE_DEVICE_TOKEN_SUCCESS`);
    // The device token is the same both times and only the user differs, so comparing the token
    // alone would have skipped the second registration.
    expect(registrations()).toHaveLength(2);
    expect(remembered(harness)).toEqual(['device-token-1', SEED.users.jordan]);
  });

  it('keeps the remembered registration when the server refuses the token', async () => {
    // Arranged before signing in, because the registration starts by itself once the user is
    // known.
    api.failNext('POST', '/api/users/addDevicePushToken', 500);
    const harness = createEpicStore(epics);
    await signIn(harness);
    await harness.until(`${P}STORE_DEVICE_TOKEN_FAILED`);
    expect(harness.actions.at(-1)).toEqual({
      type: `${P}STORE_DEVICE_TOKEN_FAILED`,
      error: expect.anything(),
      errorCode: 500,
    });
    // Nothing is remembered after a refusal, so the token won't be mistaken for one already
    // registered.
    expect(remembered(harness)).toEqual([undefined, undefined]);
  });

  it('reports a platform that gives no token', async () => {
    // Given an Error in place of a token, the fake fails the request with it, and the same object
    // is expected in the action.
    fakePush.token = new Error('no token today');
    const harness = createEpicStore(epics);
    await signIn(harness);
    await harness.until(`${P}GET_DEVICE_TOKEN_FAILED`);
    expect(ownActions(harness).at(-1)).toEqual({
      type: `${P}GET_DEVICE_TOKEN_FAILED`,
      error: fakePush.token,
    });
  });

  it('asks nothing where the platform has no push messaging', async () => {
    fakePush.available = false;
    const harness = createEpicStore(epics);
    await signIn(harness);
    harness.dispatch(getDeviceTokenAction());
    await settle();
    expect(fakePush.tokenRequests).toBe(0);
    // The one action left is the test's own request. Signing in asked for nothing, and the request
    // led to neither a token nor a failure.
    expect(harness.actions.map((a) => a.type).filter((type) => type.startsWith(P))).toEqual([
      `${P}GET_DEVICE_TOKEN`,
    ]);
  });
});

describe('reloading the user and the badge', () => {
  it('reloads the signed-in user on request, and reports a failure', async () => {
    const harness = createEpicStore(epics);
    await signIn(harness);
    // Signing in already added the user once; clearing the record makes the wait below depend on
    // the reload.
    harness.actions.length = 0;
    harness.dispatch(fetchCurrentUserAction());
    await harness.until('entities/user/ADD');
    // Index 0 is the request itself, so the reloaded user comes directly after it.
    expect(harness.actions[1]).toMatchObject({ type: 'entities/user/ADD', user: { me: true } });

    api.failNext('GET', '/api/users/me', 500);
    harness.dispatch(fetchCurrentUserAction());
    await harness.until(`${P}FETCH_CURRENT_USER_FAILED`);
  });

  it('hands every count to the platform, 0 included, and reports a refusal', async () => {
    const harness = createEpicStore(epics);
    harness.dispatch(setBadgeAction(3));
    // Zero is a real count that clears the badge; a plain truthiness check would drop it and leave
    // 3 showing.
    harness.dispatch(setBadgeAction(0));
    await settle();
    expect(fakePush.badges).toEqual([3, 0]);

    fakePush.badgeError = new Error('no badge');
    harness.dispatch(setBadgeAction(1));
    await harness.until(`${P}SET_BADGE_FAILED`);
    expect(harness.actions.at(-1)).toEqual({
      type: `${P}SET_BADGE_FAILED`,
      error: fakePush.badgeError,
    });
  });
});
