import { DEMO_ACCOUNT, SEED, setupDevApi } from '../testing';
import { client } from './client';

/**
 * Called at module level because it registers beforeAll, afterEach and afterAll hooks, which then
 * apply to the whole file.
 */
const api = setupDevApi();
/**
 * Must be the origin `setupDevApi` uses by default; a request that no handler matches is an error,
 * not a call to the network.
 */
const call = client('http://127.0.0.1:4000');

describe('auth/local', () => {
  it('answers a token that reads the signed-in user', async () => {
    const signIn = await call('POST', 'auth/local', { body: DEMO_ACCOUNT });
    expect(signIn.status).toBe(200);
    expect(signIn.body.token).toMatch(/^[a-f0-9]{64}$/);
    const me = await call('GET', 'api/users/me', { token: signIn.body.token });
    expect(me.body).toMatchObject({ _id: SEED.users.demo, email: DEMO_ACCOUNT.email });
  });

  // The three cases share one status, so the status alone does not tell a wrong password from an
  // address without an account.
  it.each([
    ['a wrong password', { email: DEMO_ACCOUNT.email, password: 'Helping-Hands-41' }],
    ['an unknown address', { email: 'nobody@orva.app', password: DEMO_ACCOUNT.password }],
    [
      'an account without a password (Facebook)',
      { email: 'sam.whitaker@example.com', password: 'guess-1234' },
    ],
  ])('refuses %s with 401', async (_, body) => {
    const answer = await call('POST', 'auth/local', { body });
    expect(answer.status).toBe(401);
    expect(answer.body.token).toBeUndefined();
  });

  it('ignores a stale bearer header while signing in', async () => {
    const stale = api.tokenFor(DEMO_ACCOUNT.email);
    // `expire` throws for a token it does not know, so getting past this line proves the token was
    // a real one.
    api.expire(stale);
    const answer = await call('POST', 'auth/local', { body: DEMO_ACCOUNT, token: stale });
    expect(answer.status).toBe(200);
  });

  it('stores no password in the clear and keeps it out of the request log', async () => {
    // Puts the one entry in the request log that the last expectation reads at index 0; the log
    // was emptied after the previous test.
    await call('POST', 'auth/local', { body: DEMO_ACCOUNT });
    const user = api.db.users.get(SEED.users.demo);
    expect(user?.passwordHash).toMatch(/^scrypt\$/);
    expect(user?.passwordHash).not.toContain(DEMO_ACCOUNT.password);
    expect(api.requests()[0].body).toEqual({ email: DEMO_ACCOUNT.email, password: '[redacted]' });
  });
});

describe('social sign-in', () => {
  it('signs in a known Facebook account and creates a new one for another token', async () => {
    const known = await call('POST', 'auth/facebook/token', {
      body: { access_token: SEED.facebookToken },
    });
    expect(known.body).toEqual({ token: expect.any(String), isNew: false });
    // No name is sent beside the token, yet the account made from it is expected to be called Jane
    // Doe.
    const fresh = await call('POST', 'auth/facebook/token', {
      body: { access_token: 'fb-jane-doe' },
    });
    expect(fresh.body.isNew).toBe(true);
    const me = await call('GET', 'api/users/me', { token: fresh.body.token });
    expect(me.body.fullName).toEqual({ first: 'Jane', last: 'Doe' });
    // The same token again has to find the account made two calls earlier, not make a second one.
    const again = await call('POST', 'auth/facebook/token', {
      body: { access_token: 'fb-jane-doe' },
    });
    expect(again.body.isNew).toBe(false);
  });

  it('takes the name Apple sends with the first sign-in', async () => {
    // The request says givenName and familyName; the profile read back says first and last.
    const first = await call('POST', 'auth/apple', {
      body: { identityToken: 'apple-123', fullName: { givenName: 'Ines', familyName: 'Moreau' } },
    });
    expect(first.body.isNew).toBe(true);
    const me = await call('GET', 'api/users/me', { token: first.body.token });
    expect(me.body.fullName).toEqual({ first: 'Ines', last: 'Moreau' });
    expect(me.body.email).toBe('');
  });

  // A token that is present but not accepted gives 401, while a body without the token field gives
  // 400.
  it.each([
    ['auth/facebook/token', { access_token: 'invalid-token' }, 401],
    ['auth/facebook/token', {}, 400],
    ['auth/apple', { identityToken: 'expired-token' }, 401],
    ['auth/apple', { fullName: {} }, 400],
  ])('%s refuses %j', async (path, body, status) => {
    expect((await call('POST', path, { body })).status).toBe(status);
  });
});

describe('logout', () => {
  it('ends the session', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    const out = await call('GET', 'auth/local/logout', { token });
    expect(out.status).toBe(200);
    expect(out.body).toEqual(expect.any(Object));
    // The token that was just accepted for the logout is refused now, so the session itself ended.
    expect((await call('GET', 'api/users/me', { token })).status).toBe(401);
  });

  it('answers 401 without a session', async () => {
    expect((await call('GET', 'auth/local/logout')).status).toBe(401);
  });
});

describe('sign-up', () => {
  // A valid form on its own. `extra` is spread last, so { password: '12345' } replaces the good
  // password and leaves the other fields alone.
  const body = (extra: object = {}) => ({
    fullName: { first: 'Ada', last: 'Quinn' },
    email: 'ada.quinn@example.com',
    password: 'river-stone-9',
    ...extra,
  });

  it('creates an individual account and signs it in as new', async () => {
    const answer = await call('POST', 'api/users', {
      body: body({ location: SEED.locations.newYork }),
    });
    expect(answer.status).toBe(201);
    expect(answer.body.isNew).toBe(true);
    const me = await call('GET', 'api/users/me', { token: answer.body.token });
    expect(me.body).toMatchObject({
      email: 'ada.quinn@example.com',
      location: SEED.locations.newYork,
      consent: {},
    });
    // An individual has a location and no organization; the company case below is the reverse.
    expect(me.body.organization).toBeUndefined();
    expect(me.body.interests).toBeUndefined();
    // Signing in with the password from the form shows that what was stored at sign-up can be
    // verified later.
    expect(
      (
        await call('POST', 'auth/local', {
          body: { email: 'ada.quinn@example.com', password: 'river-stone-9' },
        })
      ).status,
    ).toBe(200);
  });

  it('makes a company account pending, with an e-mailed verification for a company address', async () => {
    const answer = await call('POST', 'api/users', {
      body: body({ email: 'ada@lumenfield.io', organization: SEED.companies.lumenfield }),
    });
    const me = await call('GET', 'api/users/me', { token: answer.body.token });
    expect(me.body.status).toBe('pending');
    expect(me.body.emailVerificationToken).toMatch(/^[a-f0-9]{24}$/);
    // The newest mail is last in the outbox. Its link starts with the web address (port 8081), not
    // the API's (port 4000), and ends in the token the profile shows.
    expect(api.db.outbox.at(-1)).toMatchObject({
      to: 'ada@lumenfield.io',
      link: `http://127.0.0.1:8081/register/company/verify/${me.body.emailVerificationToken}`,
    });
  });

  // Each row spoils one field of a valid form, so the 422 comes from that field, and the message
  // must sit under its name in `errors`.
  it.each([
    [
      'an address in use',
      { email: DEMO_ACCOUNT.email },
      'email',
      'The specified email address is already in use.',
    ],
    ['a malformed address', { email: 'ada@' }, 'email', 'The specified email address is invalid.'],
    [
      'a short password',
      { password: '12345' },
      'password',
      'Password must be at least 6 characters long.',
    ],
    [
      'a nonprofit as employer',
      { organization: SEED.nonprofits.greenEarth },
      'organization',
      'Please choose your company.',
    ],
  ])('refuses %s with the field message the form reads', async (_, extra, field, message) => {
    const answer = await call('POST', 'api/users', { body: body(extra) });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field].message).toBe(message);
  });
});

describe('e-mail confirmation', () => {
  it('accepts the pending employee and answers a token', async () => {
    const answer = await call('POST', `api/users/confirmEmail/${SEED.emailVerificationToken}`);
    expect(answer.body).toEqual({ token: expect.any(String), isNew: false });
    const me = await call('GET', 'api/users/me', { token: answer.body.token });
    // After confirmation the token field reads false; it is not removed.
    expect(me.body).toMatchObject({ status: 'accepted', emailVerificationToken: false });
    // The token works once: a second confirmation finds nobody holding it.
    expect(
      (await call('POST', `api/users/confirmEmail/${SEED.emailVerificationToken}`)).status,
    ).toBe(404);
  });
});

describe('password reset', () => {
  it('mails a link whose token sets a new password and ends the old sessions', async () => {
    // Opened before the reset, because the test has to see an existing session end.
    const old = api.tokenFor('noah.bennett@example.com');
    expect(
      (
        await call('POST', 'api/users/resetPassword', {
          body: { email: 'noah.bennett@example.com' },
        })
      ).status,
    ).toBe(200);
    // The token is the last path segment of the mailed link, which is how the app's route would
    // receive it.
    const token = api.db.outbox.at(-1)?.link?.split('/').pop() as string;
    const reset = await call('POST', `api/users/resetPassword/${token}`, {
      body: { password: 'new-meadow-77' },
    });
    expect(reset.body).toEqual({ email: 'noah.bennett@example.com' });
    expect((await call('GET', 'api/users/me', { token: old })).status).toBe(401);
    const signIn = await call('POST', 'auth/local', {
      body: { email: 'noah.bennett@example.com', password: 'new-meadow-77' },
    });
    expect(signIn.status).toBe(200);
    // Setting the password uses the link up, so the same token is unknown the second time.
    expect(
      (await call('POST', `api/users/resetPassword/${token}`, { body: { password: 'again-1234' } }))
        .status,
    ).toBe(404);
  });

  // Only the account without a password and the malformed address are told apart; an unknown
  // address gets the same 200 as a known one.
  it.each([
    ['a Facebook account', 'sam.whitaker@example.com', 403],
    ['an unknown address (no hint that it is unknown)', 'who@example.com', 200],
    ['a malformed address', 'who', 400],
  ])('answers %s', async (_, email, status) => {
    expect((await call('POST', 'api/users/resetPassword', { body: { email } })).status).toBe(
      status,
    );
  });

  it('tells an unknown token (404) from an expired one', async () => {
    // Twenty-four zeros have the shape of a token but belong to no user.
    expect(
      (
        await call('POST', `api/users/resetPassword/${'0'.repeat(24)}`, {
          body: { password: 'abcdef1' },
        })
      ).status,
    ).toBe(404);
    const expired = await call('POST', `api/users/resetPassword/${SEED.expiredResetToken}`, {
      body: { password: 'abcdef1' },
    });
    // The exact status is left open: any error other than 404 lets the app tell an expired link
    // from an unknown one.
    expect(expired.status).not.toBe(404);
    expect(expired.status).toBeGreaterThanOrEqual(400);
  });
});
