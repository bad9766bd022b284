/*
 * Runs the user and auth operations against the harness's server double and checks both ends of
 * each call: the request that went out, read back with `lastRequest`, and what the stream
 * delivered. `answerOf` takes the delivered value of a call that should succeed, `failureOf` the
 * error of one that should not. Tests that act for a user call `signIn` before the operation;
 * sign-up, sign-in and password reset run without it. The application name is shared state as
 * well, because the device kind of a push token is derived from it.
 */
import { ApiClient } from '@/api/ApiClient';
import { setAppFacts } from '@/app/utils/appFacts';
import { User } from '@/models/User';

import { AuthResource } from '../AuthResource';
import { deviceKindFor } from '../device';
import { UsersResource } from '../UsersResource';
import { answerOf, DEMO_ACCOUNT, failureOf, SEED, setupResourceTests } from './harness';

setAppFacts({ applicationName: 'ORVA' });

const { api, signIn, lastRequest } = setupResourceTests();

const SAM = 'sam.whitaker@example.com';

describe('UsersResource', () => {
  describe('fetch', () => {
    it('reads "me" without an argument and marks the signed-in user', async () => {
      signIn();
      const action = await answerOf(UsersResource.fetch());
      expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/users/me' });
      expect(action.type).toBe('entities/user/ADD');
      expect(action.user).toBeInstanceOf(User);
      expect(action.user).toMatchObject({
        id: SEED.users.demo,
        me: true,
        email: DEMO_ACCOUNT.email,
      });
    });

    it('reads a user by id without `me`, even the signed-in user', async () => {
      signIn();
      const own = await answerOf(UsersResource.fetch(SEED.users.demo));
      expect(lastRequest().path).toBe(`/api/users/${SEED.users.demo}`);
      // The id is the same as in the test above, yet `me` is false here: the mark follows from
      // asking without an argument, not from comparing ids.
      expect(own.user).toMatchObject({ id: SEED.users.demo, me: false });
      const other = await answerOf(UsersResource.fetch(SEED.users.jordan));
      expect(other.user).toMatchObject({ id: SEED.users.jordan, me: false });
    });

    it('keeps a value from a link inside its own path segment', async () => {
      signIn();
      // Encoding leaves the dots and turns each slash into `%2F`, so the whole value stays one
      // segment after `/api/users/`. Sent raw, the path would resolve to `/api/orvas/feed`, a
      // different endpoint; encoded, it is merely an unknown user id and ends in 404.
      const error = await failureOf(UsersResource.fetch('../orvas/feed'));
      expect(lastRequest().path).toBe('/api/users/..%2Forvas%2Ffeed');
      expect(error.response?.status).toBe(404);
    });

    it('fails without delivering when the server is unreachable', async () => {
      signIn();
      // The failure is armed before the call it should hit. With 'network' no HTTP answer exists,
      // so `error.response` stays undefined, which is how a caller tells this case from a 4xx.
      api.failNext('GET', 'api/users/me', 'network');
      const error = await failureOf(UsersResource.fetch());
      expect(error.response).toBeUndefined();
    });
  });

  describe('update', () => {
    it('patches the changes and names exactly the fields that were sent', async () => {
      signIn();
      const changes = { summary: 'Weekend volunteer', phone: '+14155550100' };
      const action = await answerOf(UsersResource.update(changes));
      expect(lastRequest()).toEqual({
        method: 'PATCH',
        path: '/api/users/me',
        query: {},
        body: changes,
      });
      // `properties` follows the keys of `changes`, here `summary` and then `phone`. The array has
      // to match in length and order, so an extra field name would fail the test.
      expect(action).toMatchObject({
        type: 'entities/user/UPDATE',
        properties: ['summary', 'phone'],
      });
      expect(action.user).toBeInstanceOf(User);
      expect(action.user).toMatchObject({ me: true, phone: '+14155550100' });
    });
  });

  describe('create', () => {
    it('posts the sign-up data and stores the new session', async () => {
      const data = {
        email: 'new.person@example.com',
        password: 'secret-42',
        fullName: { first: 'New', last: 'Person' },
      };
      const action = await answerOf(UsersResource.create(data));
      expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/users' });
      // The password is left out of this comparison, since the recorded request shows passwords as
      // '[redacted]' and not as they were sent.
      expect(lastRequest().body).toMatchObject({ email: data.email, fullName: data.fullName });
      expect(action).toEqual({
        type: 'entities/auth/STORE',
        token: expect.stringMatching(/\S/),
        isNew: true,
      });
    });

    it('hands the server’s validation answer to the caller unread', async () => {
      // The address belongs to the seeded demo account, so the sign-up collides with it and is
      // answered with 422.
      const error = await failureOf(
        UsersResource.create({ email: DEMO_ACCOUNT.email, password: 'x' }),
      );
      expect(error.response?.status).toBe(422);
      // A response body can be read only once. Had the resource already parsed it, this `json()`
      // would reject, and a form could not show the server's messages.
      const body = await (error.response as unknown as Response).json();
      expect(JSON.stringify(body)).toMatch(/already in use/);
    });
  });

  describe('confirmEmail', () => {
    it('posts to the token’s path and stores the session it answers', async () => {
      const action = await answerOf(UsersResource.confirmEmail(SEED.emailVerificationToken));
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        path: `/api/users/confirmEmail/${SEED.emailVerificationToken}`,
        body: undefined,
      });
      // Confirming an address signs the user in just as sign-up does, but to an account that
      // already exists, so `isNew` is false.
      expect(action).toEqual({
        type: 'entities/auth/STORE',
        token: expect.any(String),
        isNew: false,
      });
    });
  });

  describe('password reset', () => {
    it('asks for a reset link with the address alone', async () => {
      const answer = await answerOf(UsersResource.requestResetPassword(DEMO_ACCOUNT.email));
      expect(lastRequest()).toEqual({
        method: 'POST',
        path: '/api/users/resetPassword',
        query: {},
        body: { email: DEMO_ACCOUNT.email },
      });
      expect(answer).toEqual({ message: expect.any(String) });
    });

    it('fails with 403 for an account that signs in with Facebook', async () => {
      expect((await failureOf(UsersResource.requestResetPassword(SAM))).response?.status).toBe(403);
    });

    it('fails with 404 for a reset token the server does not know', async () => {
      // No reset was requested for this token of 24 letters, so the server finds no match.
      const error = await failureOf(UsersResource.resetPassword('a'.repeat(24), 'new-secret-42'));
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        path: `/api/users/resetPassword/${'a'.repeat(24)}`,
      });
      expect(error.response?.status).toBe(404);
    });

    it('delivers the answer with the account’s address', async () => {
      await answerOf(UsersResource.requestResetPassword(DEMO_ACCOUNT.email));
      // The request above has to come first, as it puts the mail into the outbox. The token is
      // whatever follows the last slash of the link: a link ending in `/reset/abc` would give
      // `abc`.
      const link = api.db.outbox.at(-1)?.link ?? '';
      const token = link.split('/').at(-1) as string;
      const answer = await answerOf(UsersResource.resetPassword(token, 'new-secret-42'));
      // Redaction hides the value, so this proves that `password` is the only field sent, not
      // which password it held.
      expect(lastRequest().body).toEqual({ password: '[redacted]' });
      expect(answer).toEqual({ email: DEMO_ACCOUNT.email });
    });
  });

  describe('addDevicePushToken', () => {
    // The application name outlives a test. Without the reset, 'ORVA-Dev' from the last row would
    // carry over into the tests that follow.
    afterEach(() => {
      setAppFacts({ applicationName: 'ORVA' });
    });

    it.each([
      ['ORVA', 'ios'],
      ['ORVA-Dev', 'iosdev'],
    ])('on iOS, named %s, files the token as %s', async (name, device) => {
      // The name must be set before the call, because `deviceKind` reads it at call time:
      // 'ORVA-Dev' on iOS gives `iosdev`, 'ORVA' gives `ios`.
      setAppFacts({ applicationName: name });
      signIn();
      expect(await answerOf(UsersResource.addDevicePushToken('push-1'))).toBeNull();
      expect(lastRequest()).toEqual({
        method: 'POST',
        path: '/api/users/addDevicePushToken',
        query: {},
        body: { device, pushToken: 'push-1' },
      });
    });

    // The platform is inlined per build, so the other platforms are tested by passing them to the
    // pure function. The name counts on iOS only: 'ORVA-Dev' on Android still gives `android`.
    it.each([
      ['ios', 'ORVA', 'ios'],
      ['ios', 'ORVA-Dev', 'iosdev'],
      ['android', 'ORVA-Dev', 'android'],
      ['web', 'ORVA', 'web'],
    ])('names the device of %s, %s, as %s', (platform, name, device) => {
      expect(deviceKindFor(platform, name)).toBe(device);
    });
  });

  it('search posts the term and delivers the plain list', async () => {
    signIn();
    const answer = await answerOf(UsersResource.search('jordan'));
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/users/search',
      query: {},
      body: { term: 'jordan' },
    });
    // The result is a bare array and not an action, so the caller decides what to do with the
    // people found.
    expect(answer).toEqual([expect.objectContaining({ id: SEED.users.jordan })]);
  });

  it('myCurrency delivers the code and the rates as they came', async () => {
    signIn();
    const answer = await answerOf(UsersResource.myCurrency());
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/users/myCurrency' });
    expect(answer).toEqual({ currencyCode: expect.any(String), rates: expect.any(Object) });
  });
});

describe('AuthResource', () => {
  it('authLocal posts the credentials and never marks a new account', async () => {
    const action = await answerOf(
      AuthResource.authLocal(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    );
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/auth/local',
      query: {},
      body: { email: DEMO_ACCOUNT.email, password: '[redacted]' },
    });
    expect(action).toEqual({
      type: 'entities/auth/STORE',
      token: expect.any(String),
      isNew: false,
    });
  });

  it('authLocal fails with 401 for a wrong password, and stores nothing', async () => {
    const error = await failureOf(AuthResource.authLocal(DEMO_ACCOUNT.email, 'wrong'));
    expect(error.response?.status).toBe(401);
  });

  // `isNew` comes from the server's answer: the seeded token belongs to an account that exists,
  // while an unknown one leads to a new account. The body field is `access_token`, in contrast to
  // Apple's `identityToken`.
  it.each([
    ['an existing account', SEED.facebookToken, false],
    ['a new account', 'fb-somebody-new', true],
  ])('authFacebook for %s reads isNew', async (_, accessToken, isNew) => {
    const action = await answerOf(AuthResource.authFacebook(accessToken));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/auth/facebook/token',
      body: { access_token: '[redacted]' },
    });
    expect(action).toEqual({ type: 'entities/auth/STORE', token: expect.any(String), isNew });
  });

  it('authApple passes the identity token and the name parts on unchanged', async () => {
    // These keys differ from the `first` and `last` used at sign-up. They must reach the server
    // under these names, with no mapping in between.
    const fullName = { givenName: 'Ada', familyName: 'Lee' };
    const action = await answerOf(AuthResource.authApple('apple-ada', fullName));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/auth/apple',
      body: { identityToken: '[redacted]', fullName },
    });
    expect(action).toEqual({ type: 'entities/auth/STORE', token: expect.any(String), isNew: true });
  });

  it('logoutLocal is a GET and ends the session on any JSON answer', async () => {
    signIn();
    expect(await answerOf(AuthResource.logoutLocal())).toEqual({ type: 'entities/auth/CLEAR' });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/auth/local/logout' });
  });

  it('refuses a sign-in answer without a token instead of storing an empty session', async () => {
    // A proxy or a broken deployment may answer 200 with some other body.
    api.failNext('POST', 'auth/local', 200);
    // The armed answer has status 200, so no HTTP error stops it; `sessionOf` throws on the
    // missing token before a store action is built. That is why the message is checked here and
    // not a status, and why the Authorization header must still be unset.
    const error = await failureOf(
      AuthResource.authLocal(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    );
    expect(error.message).toMatch(/no session token/);
    expect(ApiClient.defaultHeaders.Authorization).toBeUndefined();
  });
});
