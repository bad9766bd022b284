/*
 * Sends HTTP requests to a local API on port 4000 and checks the answers about users: bearer
 * tokens, reading and changing a profile, push tokens, search, currency, causes, skills and
 * sign-up approval. Two handles work side by side: one makes requests as an app would, the other
 * reaches into the server to issue, expire or rotate tokens and to read or alter its records. The
 * expectations rest on the seeded data. One case changes the demo user's phone while a later one
 * expects the seeded number, so a test must not count on what an earlier one stored.
 */
import { DEMO_ACCOUNT, SEED, setupDevApi } from '../testing';
import { client } from './client';

const api = setupDevApi();
const call = client('http://127.0.0.1:4000');
/**
 * A function rather than a constant, so the token is requested while a test runs and not while the
 * suite is still being collected.
 */
const demo = () => api.tokenFor(DEMO_ACCOUNT.email);

describe('the bearer check', () => {
  // The second value has the shape of a real token, 64 hexadecimal digits, so its refusal shows
  // that the token is looked up and not just checked for form.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(64)],
  ])('answers 401 "Unauthorized" for %s', async (_, token) => {
    const answer = await call('GET', 'api/users/me', { token });
    expect(answer.status).toBe(401);
    expect(answer.statusText).toBe('Unauthorized');
  });

  it('answers 401 once a token is expired', async () => {
    const token = demo();
    // The 200 before expiry matters: without it, a token that had never worked would also pass the
    // 401 check below.
    expect((await call('GET', 'api/users/me', { token })).status).toBe(200);
    api.expire(token);
    expect((await call('GET', 'api/users/me', { token })).status).toBe(401);
  });

  it('hands out a replacement token in Set-Authorization when asked to rotate', async () => {
    const token = demo();
    api.rotate(token);
    const first = await call('GET', 'api/users/me', { token });
    // Header lookup ignores case, so the lower-case name finds Set-Authorization. The cast only
    // quiets the type checker; a missing header gives null, which fails the pattern check.
    const replacement = first.headers.get('set-authorization') as string;
    expect(replacement).toMatch(/^[a-f0-9]{64}$/);
    expect((await call('GET', 'api/users/me', { token: replacement })).status).toBe(200);
    // The old token is sent once more and gets no header: one call to rotate yields one
    // replacement, not a new one with every answer.
    expect(
      (await call('GET', 'api/users/me', { token })).headers.get('set-authorization'),
    ).toBeNull();
  });
});

describe('GET api/users/:id', () => {
  it('gives the signed-in user every field the records read', async () => {
    const me = (await call('GET', 'api/users/me', { token: demo() })).body;
    // toMatchObject lets the answer carry further object fields, but arrays must agree in length.
    // So myInvites must hold exactly one invitation and ratePending none, while arrayContaining
    // asks only for some budget whose balance is null.
    expect(me).toMatchObject({
      _id: SEED.users.demo,
      status: 'accepted',
      organization: { _id: SEED.companies.lumenfield, __t: 'Company', brandColor: '#0F7B6C' },
      organizationDepartment: 'Engineering',
      location: SEED.locations.sanFrancisco,
      flags: { strikes: 1 },
      completedOrvas: [SEED.orvas.translateGuides],
      ratePending: [],
      myInvites: [
        expect.objectContaining({
          type: 'OrvaInvite',
          token: SEED.inviteToken,
          orva: expect.objectContaining({ _id: SEED.orvas.readingBuddies }),
          user: expect.objectContaining({ _id: SEED.users.grace }),
        }),
      ],
      consent: expect.objectContaining({ disclaimer: expect.any(String) }),
      donationCreditsWallets: {
        USD: expect.objectContaining({ currencyCode: 'USD', balance: 50 }),
        EUR: expect.any(Object),
      },
      _capBalanceByBudget: expect.arrayContaining([expect.objectContaining({ balance: null })]),
    });
    // toEqual on the mapped ids fixes both the number of followed nonprofits and their order.
    expect(me.following.map((f: { organization: { _id: string } }) => f.organization._id)).toEqual([
      SEED.nonprofits.greenEarth,
      SEED.nonprofits.booksForEveryChild,
    ]);
    // Keyed by id so that the checks below don't depend on the order of the friends. relationToMe
    // comes in several forms: null, an object with an orva, an object with a date, or no field at
    // all.
    const friends = Object.fromEntries(
      me.myFriends.map((f: { id: string; relationToMe: unknown }) => [f.id, f.relationToMe]),
    );
    expect(friends[SEED.users.sam]).toBeNull(); // a Facebook friend
    expect(friends[SEED.users.priya]).toEqual({
      orva: expect.objectContaining({
        id: SEED.orvas.shelterDinner,
        name: 'Shelter Dinner Service',
      }),
    });
    expect(friends[SEED.users.jordan]).toEqual({ date: expect.any(String) });
    // An older friendship's entry has no such field at all.
    expect(SEED.users.mia in friends).toBe(true);
    // The map above gives undefined for a friend without the field, just as it would for a friend
    // who is not listed. Only the entry itself can show that the key is absent.
    const mia = me.myFriends.find((f: { id: string }) => f.id === SEED.users.mia);
    expect('relationToMe' in mia).toBe(false);
  });

  it('shows another person only the public part of the profile', async () => {
    const other = await call('GET', `api/users/${SEED.users.priya}`, { token: demo() });
    expect(other.body).toMatchObject({ _id: SEED.users.priya, name: 'Priya Natarajan' });
    // The keys must be absent altogether; an empty or null value would still count as a property
    // and fail.
    for (const key of ['email', 'phone', 'consent', 'myInvites', 'sso', 'emailVerificationToken']) {
      expect(other.body).not.toHaveProperty(key);
    }
  });

  // The first id has 24 hexadecimal digits but belongs to nobody, the second is malformed. Both
  // get the same 404, so a caller needs no separate case for a bad format.
  it.each([`${'a'.repeat(24)}`, 'not-an-id'])('answers 404 for the unknown id %s', async (id) => {
    expect((await call('GET', `api/users/${id}`, { token: demo() })).status).toBe(404);
  });
});

describe('PATCH api/users/me', () => {
  it('changes the fields sent and answers the whole user', async () => {
    const answer = await call('PATCH', 'api/users/me', {
      token: demo(),
      body: {
        interests: [[...api.db.causes.keys()][0]],
        consent: { disclaimer: '2030-01-01T00:00:00.000Z' },
        phone: '+44 20 7946 0958',
        organizationDepartment: 'Design',
        status: 'pending', // not the user's to change
      },
    });
    expect(answer.status).toBe(200);
    // The forbidden status does not make the request fail: it is passed over while the other
    // fields are stored. shareData was not sent, yet it must still be there, because consent is
    // merged key by key and not replaced.
    expect(answer.body).toMatchObject({
      phone: '+44 20 7946 0958',
      organizationDepartment: 'Design',
      status: 'accepted',
      consent: expect.objectContaining({
        disclaimer: '2030-01-01T00:00:00.000Z',
        shareData: expect.any(String),
      }),
    });
    expect(answer.body.interests).toHaveLength(1);
  });

  // The first entry of each row is also the key looked up under errors in the answer, so it must
  // match the field sent in the body.
  it.each([
    [
      'email',
      { email: 'jordan.okafor@lumenfield.com' },
      'The specified email address is already in use.',
    ],
    ['phone', { phone: 'call me' }, 'Please enter a valid phone number.'],
    ['location', { location: 'nowhere' }, 'Please choose a location from the list.'],
    [
      'organizationDepartment',
      { organizationDepartment: 'Catering' },
      'Please choose a department of your company.',
    ],
    ['skills', { skills: ['x'] }, 'Unknown skill.'],
  ])(
    'refuses a bad %s with errors.<field>.message and keeps the user as it was',
    async (field, body, message) => {
      const answer = await call('PATCH', 'api/users/me', { token: demo(), body });
      expect(answer.status).toBe(422);
      expect(answer.body.errors[field].message).toBe(message);
      // Read with a separate request, because the body of the 422 shows only the errors and not
      // what was stored.
      const me = (await call('GET', 'api/users/me', { token: demo() })).body;
      expect(me.email).toBe(DEMO_ACCOUNT.email);
      expect(me.phone).toBe('+14155550123');
    },
  );

  it('gives the Facebook account without an address a token by id, and stores the address it sends', async () => {
    expect(() => api.tokenFor('')).toThrow();
    // Signing in by id serves an account that cannot be picked by its email; the address sent
    // below is the one held under facebook.
    const token = api.tokenForId(SEED.users.robin);
    const me = (await call('GET', 'api/users/me', { token })).body;
    expect(me).toMatchObject({ email: '', facebook: { email: 'robin.hale@example.com' } });
    const saved = await call('PATCH', 'api/users/me', {
      token,
      body: { email: 'robin.hale@example.com' },
    });
    expect(saved.body.email).toBe('robin.hale@example.com');
    // An id of the right length that no user has must throw, so a mistyped seed id stops a test at
    // once instead of giving it a useless token.
    expect(() => api.tokenForId('f'.repeat(24))).toThrow();
  });

  it('merges the sent consent into an empty one, and stores a phone of ten digits', async () => {
    const token = api.tokenFor('jamie.torres@example.com');
    const before = (await call('GET', 'api/users/me', { token })).body;
    expect(before).toMatchObject({ consent: {}, phone: '' });
    // The comparison accepts only numbers, so orvas in this answer is a count and not a list.
    expect(before.orvas).toBeGreaterThan(0);
    // Two requests, each with a different consent key. If the second replaced the whole object,
    // shareData from the first would be missing at the end.
    await call('PATCH', 'api/users/me', {
      token,
      body: { consent: { shareData: '2027-01-01T10:00:00.000Z' } },
    });
    const answer = await call('PATCH', 'api/users/me', {
      token,
      body: { consent: { marketingEmails: '2027-01-01T11:00:00.000Z' }, phone: '2015550123' },
    });
    // The ten digits come back exactly as sent, with no country prefix added.
    expect(answer.body).toMatchObject({
      phone: '2015550123',
      consent: {
        shareData: '2027-01-01T10:00:00.000Z',
        marketingEmails: '2027-01-01T11:00:00.000Z',
      },
    });
  });

  it('keeps a department the company dropped when it comes back unchanged, and takes every size', async () => {
    // Written straight into the records, since the user must already hold the dropped department
    // before the request is made.
    api.db.users.get(SEED.users.demo)!.organizationDepartment = 'Sales';
    const answer = await call('PATCH', 'api/users/me', {
      token: demo(),
      body: { organizationDepartment: 'Sales', tShirtSize: 'XXXL' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ organizationDepartment: 'Sales', tShirtSize: 'XXXL' });
    // The allowance covers only the value the user already has: changing from "Sales" to another
    // department that is not on the list is still refused.
    const other = await call('PATCH', 'api/users/me', {
      token: demo(),
      body: { organizationDepartment: 'Catering' },
    });
    expect(other.status).toBe(422);
  });

  it('answers 400 for a body that is not JSON', async () => {
    // Uses fetch directly because the body has to go out as broken JSON text, cut off after the
    // colon.
    const response = await fetch('http://127.0.0.1:4000/api/users/me', {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${demo()}`, 'Content-Type': 'application/json' },
      body: '{"phone":',
    });
    expect(response.status).toBe(400);
  });
});

describe('other user calls', () => {
  it('registers a push token once per device token (204)', async () => {
    const token = demo();
    const body = { device: 'ios', pushToken: 'ExponentPushToken[abc]' };
    expect((await call('POST', 'api/users/addDevicePushToken', { token, body })).status).toBe(204);
    await call('POST', 'api/users/addDevicePushToken', { token, body });
    // Comparing the whole list shows that the repeated request added no second record, and that
    // the user was taken from the bearer token, as the body names none.
    expect(api.db.pushTokens).toEqual([{ user: SEED.users.demo, ...body }]);
    expect(
      (
        await call('POST', 'api/users/addDevicePushToken', {
          token,
          body: { device: 'pager', pushToken: 'x' },
        })
      ).status,
    ).toBe(400);
  });

  it('finds people by name, not by part of an address, and never the searcher', async () => {
    const token = demo();
    // Returns just the names in answer order, so an expectation also fails on an extra or
    // misplaced match.
    const names = async (term: string) =>
      (await call('POST', 'api/users/search', { token, body: { term } })).body.map(
        (u: { name: string }) => u.name,
      );
    expect(await names('pri')).toEqual(['Priya Natarajan']);
    // Grace's address contains this term and still she is not found; the next line shows that the
    // complete address does find her.
    expect(await names('lumenfield')).toEqual([]);
    expect(await names('grace.kim@lumenfield.com')).toEqual(['Grace Kim']);
    expect(await names('alex')).toEqual([]);
  });

  it('proposes the currency of the user’s location, with rates for every currency of the data', async () => {
    const mine = (
      await call('GET', 'api/users/myCurrency', {
        token: api.tokenFor('lena.vogel@lumenfield.com'),
      })
    ).body;
    // The currency follows the account: this user gets EUR, and the call without a token further
    // down falls back to USD instead of answering 401.
    expect(mine.currencyCode).toBe('EUR');
    for (const code of ['USD', 'EUR', 'GBP', 'CAD'])
      expect(mine.rates[code].USD).toBeGreaterThan(0);
    // rates is indexed by two currency codes, and a currency against itself must be exactly 1.
    expect(mine.rates.EUR.EUR).toBe(1);
    expect((await call('GET', 'api/users/myCurrency')).body.currencyCode).toBe('USD');
  });
});

describe('registration support', () => {
  const pillarNames = (body: { __t: string; name: string }[]) =>
    body.filter((cause) => cause.__t === 'Pillar').map((cause) => cause.name);

  it("answers each caller its own company's cause areas and none to an individual", async () => {
    const employee = await call('GET', 'api/causes', { token: demo() });
    // arrayContaining accepts further pillars and any order, so adding a cause area to the company
    // does not break this.
    expect(pillarNames(employee.body)).toEqual(
      expect.arrayContaining(['Education', 'Environment', 'Health & Wellbeing', 'Community']),
    );
    const guest = await call('GET', 'api/causes');
    expect(pillarNames(guest.body)).toEqual([]);
    // Guards the empty list above: the guest did receive causes, just none of the Pillar kind.
    expect(guest.body.some((cause: { __t: string }) => cause.__t === 'Category')).toBe(true);
  });

  it('offers the hyphenated skill last, after the seeded ones', async () => {
    const answer = await call('GET', 'api/skills');
    expect(answer.body.at(-1).name).toBe('Data-Entry-Clerk');
  });

  it('approves a pending member from the control surface, and refuses a stranger', async () => {
    const signUp = await call('POST', 'api/users', {
      body: {
        fullName: { first: 'Pat', last: 'Doe' },
        email: 'pat@harborpine.com',
        password: 'secret1',
        organization: SEED.companies.harborPine,
      },
    });
    const token = signUp.body.token as string;
    // The token from signing up already works while the member is pending, and the same token
    // later reads "accepted", so approval needs no new sign-in.
    expect((await call('GET', 'api/users/me', { token })).body.status).toBe('pending');
    // The address is sent in capitals on purpose: the lookup must match it to the lower-case one
    // used at sign-up.
    const approve = await call('POST', '__devapi/approve', {
      body: { email: 'PAT@harborpine.com' },
    });
    expect(approve.status).toBe(200);
    expect((await call('GET', 'api/users/me', { token })).body.status).toBe('accepted');
    const stranger = await call('POST', '__devapi/approve', { body: { email: 'no@one.com' } });
    expect(stranger.status).toBe(404);
  });
});
