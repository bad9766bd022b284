/*
 * Exercises the orva routes of the development API: reading, joining and leaving, check-in,
 * invitations, roles, campaigns and partner pages. The handle from setupDevApi issues tokens by
 * e-mail and exposes the stored data, while a client bound to a fixed local address sends the
 * requests. A typical test signs a seeded person in, sends a request and compares the answer, and
 * sometimes the stored record as well, with ids from SEED. Several tests write to the store or use
 * up the same invitation, so they depend on starting from freshly seeded data.
 */
import { DEMO_ACCOUNT, SEED, setupDevApi } from '../testing';
import { client } from './client';

const api = setupDevApi();
const call = client('http://127.0.0.1:4000');
/**
 * A function rather than a constant, so the token is asked for inside the running test and not
 * while the module loads.
 */
const demo = () => api.tokenFor(DEMO_ACCOUNT.email);
const O = SEED.orvas;
const U = SEED.users;
/**
 * Orvas carry their id as _id, people in attendees and waitlist as id, hence two helpers. The
 * wrong one yields a list of undefined, against which a not.toContain check would pass without
 * testing anything.
 */
const ids = (list: { _id: string }[]) => list.map((o) => o._id);
const people = (list: { id: string }[]) => list.map((p) => p.id);

describe('reading orvas', () => {
  it('serves the feed to signed-in users: not over, not private, company-only for employees', async () => {
    const feed = await call('GET', 'api/orvas/feed', { token: demo() });
    expect(feed.status).toBe(200);
    // arrayContaining ignores order and extra entries, so orvas added to the seed don't break this
    // check.
    expect(ids(feed.body)).toEqual(
      expect.arrayContaining([O.beachCleanup, O.volunteerDay, O.treeFund, O.literacyTutors]),
    );
    // With one id in the list this means "absent". A second id would weaken it, because the
    // negated matcher fails only when all listed ids are present; add a separate not.toContain
    // instead.
    expect(ids(feed.body)).not.toEqual(expect.arrayContaining([O.riversideStoryHour]));
    // The private orva: a signed-in user can still open it by id, as the table of single reads
    // shows, but the feed leaves it out.
    expect(ids(feed.body)).not.toContain(O.adoptionDay);
    expect(ids(feed.body)).not.toContain(O.wildfireRelief);
    // volunteerDay is in the demo user's feed above, so its absence here comes from who is asking
    // and not from the orva's state.
    const outsider = await call('GET', 'api/orvas/feed', {
      token: api.tokenFor('noah.bennett@example.com'),
    });
    expect(ids(outsider.body)).not.toContain(O.volunteerDay);
    expect((await call('GET', 'api/orvas/feed')).status).toBe(401);
  });

  it('sends orvas in the shape the record reads', async () => {
    const orva = (await call('GET', `api/orvas/${O.beachCleanup}`, { token: demo() })).body;
    // Fields not named here are tolerated, but an array given literally must match in length, so
    // coordinates has to be exactly two numbers. attendees uses arrayContaining and may hold more
    // people than the demo user.
    expect(orva).toMatchObject({
      _id: O.beachCleanup,
      __t: 'Event',
      timeZone: 'America/Los_Angeles',
      started: false,
      ended: false,
      location: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
      locationObject: expect.objectContaining({ city: 'San Francisco', countryCode: 'US' }),
      organization: expect.objectContaining({ _id: SEED.nonprofits.greenEarth, __t: 'Nonprofit' }),
      partner: expect.objectContaining({ _id: SEED.companies.lumenfield }),
      attendees: expect.arrayContaining([
        expect.objectContaining({
          id: U.demo,
          name: 'Alex Rivera',
          mainPicture: expect.stringMatching(/^http/),
        }),
      ]),
    });
    // The match above lets extra fields through, so a field that must not be sent needs its own
    // check.
    expect(orva).not.toHaveProperty('companyOnly');
    // Compared with the clock at run time, in step with started being false above: the seeded
    // start has to lie in the future whenever the suite runs.
    expect(Date.parse(orva.startingAt)).toBeGreaterThan(Date.now());
  });

  // Rows without a name are sent signed out. An outsider gets 404 for a company-only orva, the
  // same as for an unknown id, while a private one answers 401 when there is no session. The
  // repeated letter gives a well-formed id of 24 hex digits that matches nothing; "orva-1" is not
  // even well formed and must still end in 404, not in a server error.
  it.each([
    ['a private orva without a session', O.adoptionDay, undefined, 401],
    ['a private orva with a session', O.adoptionDay, 'demo', 200],
    ['a company-only orva for an outsider', O.volunteerDay, 'noah', 404],
    ['an unknown id', 'b'.repeat(24), 'demo', 404],
    ['a malformed id', 'orva-1', 'demo', 404],
    ['a partner orva by its network id', O.literacyTutors, undefined, 200],
  ])('answers %s with %i', async (_, id, who, status) => {
    const token =
      who === 'demo'
        ? demo()
        : who === 'noah'
          ? api.tokenFor('noah.bennett@example.com')
          : undefined;
    expect((await call('GET', `api/orvas/${id}`, { token })).status).toBe(status);
  });

  it('lists a user’s upcoming and past orvas', async () => {
    const token = demo();
    // "me" in the path stands for the owner of the token; further down the same route takes
    // another user's id in that place.
    const upcoming = ids((await call('GET', 'api/orvas/me/upcoming', { token })).body);
    expect(upcoming).toEqual(
      expect.arrayContaining([
        O.beachCleanup,
        O.foodBankSortAndPack,
        O.websiteRefresh,
        O.bookkeepingMentor,
        O.literacyTutors,
      ]),
    );
    const past = ids((await call('GET', 'api/orvas/me/past', { token })).body);
    expect(past).toEqual(
      expect.arrayContaining([O.riversideStoryHour, O.shelterDinner, O.translateGuides]),
    );
    expect(upcoming).not.toContain(O.translateGuides); // completed
    // Still the demo user's token: one user may list another's orvas.
    const priyas = ids((await call('GET', `api/orvas/${U.priya}/upcoming`, { token })).body);
    expect(priyas).toContain(O.readingBuddies);
    // An unknown user is a 404, not an empty list.
    expect((await call('GET', `api/orvas/${'c'.repeat(24)}/past`, { token })).status).toBe(404);
  });
});

describe('joining and leaving', () => {
  it('joins an event, and waitlists when it is full', async () => {
    const token = api.tokenFor('noah.bennett@example.com');
    const joined = await call('POST', 'api/orvas/join', { token, body: { id: O.beachCleanup } });
    expect(people(joined.body.attendees)).toContain(U.noah);
    // The seeded waitlist already holds Noah, so the exact order [noah, demo] below shows that
    // newcomers go to the end. The join itself is not refused: the caller is queued and stays out
    // of attendees.
    const full = await call('POST', 'api/orvas/join', {
      token: demo(),
      body: { id: O.treePlanting },
    });
    expect(people(full.body.waitlist)).toEqual([U.noah, U.demo]);
    expect(people(full.body.attendees)).not.toContain(U.demo);
  });

  // An orva that exists but can't be joined answers 400, whether because of its kind or because it
  // is over; only an id that matches nothing answers 404.
  it.each([
    ['a fundraiser', O.treeFund, 400],
    ['an orva that is over', O.shelterDinner, 400],
    ['a partner orva', O.literacyTutors, 400],
    ['an unknown orva', 'd'.repeat(24), 404],
  ])('refuses to join %s', async (_, id, status) => {
    expect((await call('POST', 'api/orvas/join', { token: demo(), body: { id } })).status).toBe(
      status,
    );
  });

  it('gives a strike for leaving within 12 hours of the start, and the spot to the first on the waitlist', async () => {
    const token = api.tokenFor('priya.natarajan@lumenfield.com');
    // Moves the stored start to 2 × 3,600,000 ms, or two hours, from now, well inside the 12-hour
    // limit. It has to happen before the unjoin request, which judges the time left, and it is
    // written as an ISO string like the startingAt that the API sends.
    api.db.orvas.get(O.treePlanting)!.startingAt = new Date(
      Date.now() + 2 * 3600_000,
    ).toISOString();
    const left = await call('POST', 'api/orvas/unjoin', { token, body: { id: O.treePlanting } });
    expect(left.status).toBe(200);
    // Noah was the only one waiting, so his move to attendees leaves the waitlist empty. The
    // strike is read from the store because the answer holds the orva, not the user who left.
    expect(people(left.body.attendees)).toContain(U.noah);
    expect(people(left.body.waitlist)).toEqual([]);
    expect(api.db.users.get(U.priya)!.strikes).toBe(1);
  });

  it('gives no strike for leaving in good time, and removes role applications too', async () => {
    const token = api.tokenFor('jordan.okafor@lumenfield.com');
    // No start is set here, so the seeded one must stay more than 12 hours ahead, or Jordan would
    // get a strike. Applicants are plain user ids, which is why the check below does without the
    // people helper.
    const left = await call('POST', 'api/orvas/unjoin', { token, body: { id: O.readingBuddies } });
    expect(left.body.roles[0].applicants).not.toContain(U.jordan);
    expect(api.db.users.get(U.jordan)!.strikes).toBe(0);
  });

  it('refuses sign-ups of a user with more than two strikes', async () => {
    // Three is the lowest count above the limit of two. It is set straight on the stored user, and
    // the refusal is a 403 about the person, unlike the 400s about the orva above.
    api.db.users.get(U.demo)!.strikes = 3;
    expect(
      (await call('POST', 'api/orvas/join', { token: demo(), body: { id: O.resumeWorkshop } }))
        .status,
    ).toBe(403);
  });
});

describe('check-in', () => {
  it('checks in an attendee inside the window', async () => {
    // The time is not adjusted first, so the seed has to place this orva where its check-in window
    // is open at the moment the test runs.
    const answer = await call('POST', `api/orvas/${O.foodBankSortAndPack}/checkIn`, {
      token: demo(),
    });
    expect(answer.status).toBe(200);
    expect(answer.body.checkIns).toContain(U.demo);
    expect(answer.body.started).toBe(true);
  });

  // Each row breaks one condition only. The demo user attends beachCleanup, so just the time can
  // be wrong there; foodBankSortAndPack is inside its window, as the test above shows, so just
  // Noah's missing attendance counts.
  it.each([
    ['outside the window', O.beachCleanup, 'demo', 400],
    ['for someone not attending', O.foodBankSortAndPack, 'noah', 403],
  ])('refuses %s', async (_, id, who, status) => {
    const token = who === 'demo' ? demo() : api.tokenFor('noah.bennett@example.com');
    expect((await call('POST', `api/orvas/${id}/checkIn`, { token })).status).toBe(status);
  });
});

describe('invitations', () => {
  it('invites people by id and by e-mail, once each, and mails them a link', async () => {
    // The same body is sent twice on purpose: two invites and two mails after the second call show
    // that repeating adds nothing. Both lists come out with the user id first and the e-mail
    // address second, and the index checks rely on that order.
    const body = {
      users: [U.noah],
      emails: [{ fullName: { first: 'Kai', last: 'Lund' }, email: 'kai@example.com' }],
    };
    await call('POST', `api/orvas/${O.beachCleanup}/invite`, { token: demo(), body });
    const answer = await call('POST', `api/orvas/${O.beachCleanup}/invite`, {
      token: demo(),
      body,
    });
    expect(answer.body.invites).toHaveLength(2);
    expect(answer.body.invites[1]).toMatchObject({
      fullName: { first: 'Kai', last: 'Lund' },
      email: 'kai@example.com',
    });
    expect(answer.body.invites[0].myInvites[0]).toEqual({ orva: O.beachCleanup }); // no token for the inviter
    expect(api.db.outbox.map((m) => m.to)).toEqual([
      api.db.users.get(U.noah)!.email,
      'kai@example.com',
    ]);
    // The first mail is Noah's. Its link must end in a token of 24 hex digits with nothing after
    // it, although the answer to the inviter hides that token.
    expect(api.db.outbox[0].link).toMatch(
      new RegExp(`/orvas/${O.beachCleanup}/invite/accept/[a-f0-9]{24}$`),
    );
  });

  // An unknown person in the body is a 400, unlike an unknown id in the address of a read, which
  // is a 404.
  it.each([
    ['an unknown user id', { users: ['e'.repeat(24)] }],
    ['a malformed address', { emails: [{ fullName: { first: 'A', last: 'B' }, email: 'a@' }] }],
  ])('refuses %s', async (_, body) => {
    expect(
      (await call('POST', `api/orvas/${O.beachCleanup}/invite`, { token: demo(), body })).status,
    ).toBe(400);
  });

  it('keeps an invitation open on an orva with roles until a role is chosen, also signed out', async () => {
    // Accepting takes two calls here: the token alone answers 200 and leaves the invitation open,
    // and the same address followed by a role id closes it. Neither call has a session, so the
    // invitation token alone tells the API that the demo user is the one joining.
    const path = `api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}`;
    const first = await call('POST', path);
    expect(first.status).toBe(200);
    // The holder of the token gets it back, whereas the inviter in the test above does not.
    expect(first.body.invites[0].myInvites).toEqual([
      { orva: O.readingBuddies, token: SEED.inviteToken },
    ]);
    // The role id comes from the first answer, so the calls can't be swapped. This one empties
    // invites, adds the user to attendees and to the role's applicants, and spends the token,
    // which is why the last call gets 404.
    const withRole = await call('POST', `${path}/${first.body.roles[0].id}`);
    expect(withRole.body.invites).toEqual([]);
    expect(people(withRole.body.attendees)).toContain(U.demo);
    expect(withRole.body.roles[0].applicants).toContain(U.demo);
    expect((await call('POST', path)).status).toBe(404);
  });

  it('refuses someone else’s invitation, and a filled role', async () => {
    const path = `api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}`;
    // The invitation works without a session, but a session of someone other than the invited user
    // is refused.
    expect(
      (await call('POST', path, { token: api.tokenFor('noah.bennett@example.com') })).status,
    ).toBe(403);
    // The second role has no place left in the seed. Asking for it is a conflict with the current
    // state, hence 409 and not 404.
    const filled = api.db.orvas.get(O.readingBuddies)!.roles[1].id;
    expect((await call('POST', `${path}/${filled}`)).status).toBe(409);
  });

  it('declines by token, or the signed-in user’s own invitation without one', async () => {
    const byToken = await call(
      'DELETE',
      `api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}`,
    );
    expect(byToken.body.invites).toEqual([]);
    // The first decline used up the invitation, so the data is seeded again before the second way
    // is tried. The demo token is asked for after the reset.
    api.reset();
    const own = await call('DELETE', `api/orvas/${O.readingBuddies}/invite`, { token: demo() });
    expect(own.body.invites).toEqual([]);
    // With neither an invitation token nor a session there is nothing to tell whose invitation is
    // meant.
    expect((await call('DELETE', `api/orvas/${O.readingBuddies}/invite`)).status).toBe(401);
  });
});

describe('roles and projects', () => {
  it('applies for a role once', async () => {
    const token = api.tokenFor('noah.bennett@example.com');
    // Read from the store by position; the check on roles[2] below relies on the answer keeping
    // the same order.
    const role = api.db.orvas.get(O.websiteRefresh)!.roles[2].id;
    await call('POST', `api/orvas/${O.websiteRefresh}/roles/${role}`, { token });
    const answer = await call('POST', `api/orvas/${O.websiteRefresh}/roles/${role}`, { token });
    // An exact list, so the second application neither adds Noah twice nor replaces anyone.
    expect(answer.body.roles[2].applicants).toEqual([U.noah]);
    expect((await call('POST', `api/orvas/${O.websiteRefresh}/roles/nope`, { token })).status).toBe(
      404,
    );
  });

  it('completes a project the user works on, which then waits for a rating', async () => {
    const answer = await call('POST', `api/orvas/${O.websiteRefresh}/complete`, { token: demo() });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expect.any(Object));
    // The effect is read back through the user: completedOrvas holds plain ids, ratePending holds
    // records, so only the latter goes through the ids helper.
    const me = (await call('GET', 'api/users/me', { token: demo() })).body;
    expect(me.completedOrvas).toContain(O.websiteRefresh);
    expect(ids(me.ratePending)).toContain(O.websiteRefresh);
    // The demo user attends beachCleanup, so the 400 is not about taking part: it is an Event, and
    // only projects can be completed this way.
    expect(
      (await call('POST', `api/orvas/${O.beachCleanup}/complete`, { token: demo() })).status,
    ).toBe(400);
    expect(
      (await call('POST', `api/orvas/${O.photoLibrary}/complete`, { token: demo() })).status,
    ).toBe(403);
  });
});

describe('campaigns and partner orvas', () => {
  it('answers a campaign with its orvas, and 403 for a restricted one', async () => {
    const answer = await call('GET', `api/orvas/campaign/${SEED.campaigns.earthMonth}`);
    expect(answer.body.campaign).toMatchObject({
      id: SEED.campaigns.earthMonth,
      name: 'Earth Month',
    });
    // The field is left out of the answer altogether, so a client can't see from it that campaigns
    // may be restricted.
    expect(answer.body.campaign).not.toHaveProperty('restrictedTo');
    expect(ids(answer.body.orvas)).toEqual([O.beachCleanup, O.treeCensus, O.treeFund]); // the company-only one needs a session
    const employee = await call('GET', `api/orvas/campaign/${SEED.campaigns.earthMonth}`, {
      token: demo(),
    });
    expect(ids(employee.body.orvas)).toContain(O.volunteerDay);
    // Having a session is not enough for this campaign: the demo user gets 403, while a member of
    // the company it belongs to reads it below.
    expect(
      (await call('GET', `api/orvas/campaign/${SEED.campaigns.harborPineCares}`, { token: demo() }))
        .status,
    ).toBe(403);
    const member = await call('GET', `api/orvas/campaign/${SEED.campaigns.harborPineCares}`, {
      token: api.tokenFor('morgan.lee@harborpine.com'),
    });
    expect(ids(member.body.orvas)).toEqual([O.communityGarden]);
    expect((await call('GET', `api/orvas/campaign/${'1'.repeat(24)}`)).status).toBe(404);
  });

  it('searches partner orvas with the term as sent', async () => {
    // encodeURIComponent turns the term into coral%20%26%20reef. A bare & would end the parameter,
    // and the search would see only the part before it. The decoded term must come back unchanged
    // in matchForSearchTerm.
    const answer = await call(
      'GET',
      `api/orvas/searchExternalOrvas/?searchTerm=${encodeURIComponent('coral & reef')}`,
    );
    expect(answer.body).toEqual([
      expect.objectContaining({
        _id: O.coralRestoration,
        matchForSearchTerm: 'coral & reef',
        externalSearchSorting: 1,
      }),
    ]);
    expect(answer.body[0].organization.name).toBe('Coral Reef Guardians');
  });

  it('hands a browser over to the partner page stored with the orva and records the follow', async () => {
    // A plain fetch with redirect set to manual, because fetch would otherwise follow the 302 and
    // the status and location could not be checked. No token is sent: the user whose follow is
    // recorded is named in the path.
    const response = await fetch(
      `http://127.0.0.1:4000/api/orvas/${O.mountainMeadows}/external/${U.noah}`,
      { redirect: 'manual' },
    );
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(
      api.db.orvas.get(O.mountainMeadows)!.externalLink,
    );
    expect(api.db.orvas.get(O.mountainMeadows)!.externalLinkFollows.map((f) => f.user)).toEqual([
      U.noah,
    ]);
  });
});

describe('the sign-up path’s data', () => {
  it('holds an account with no orvas that is nobody’s employee', async () => {
    const me = (
      await call('GET', 'api/users/me', { token: api.tokenFor('casey.nguyen@example.com') })
    ).body;
    expect(me).toMatchObject({ _id: U.casey, orvas: 0, phone: '+14155550177' });
    // me is the body, so this is the account's own status field and not the HTTP status.
    expect(me.status).not.toBe('accepted');
  });

  it('prefills the demo user’s earlier, no longer active answers', async () => {
    const orva = (await call('GET', `api/orvas/${O.readingBuddies}`, { token: demo() })).body;
    expect(orva.formQuestions[0]).toMatchObject({ title: 'T-shirt size', previousResponse: 'M' });
    expect(orva.forms[0].document).toMatch(/\/__devapi\/img\//);
  });

  it('keeps the partner’s query in the stored address and hands over to it', async () => {
    const orva = (await call('GET', `api/orvas/${O.mountainMeadows}`, { token: demo() })).body;
    // The & after ref=orva means that a further parameter must follow, so an address cut off after
    // the first one fails.
    expect(orva.externalLink).toMatch(/\/__devapi\/partner\/ext-gg-a48213\?ref=orva&/);
  });

  it('answers the accept and decline links signed out, and refuses a spent token', async () => {
    // The accept and decline calls use different orvas and different tokens, so neither affects
    // the other and no reset is needed between them.
    const accepted = await call('POST', `api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}`);
    expect(accepted.status).toBe(200);
    // Roles are to be chosen first: the invitation stays open, its token shown to its holder.
    expect(JSON.stringify(accepted.body.invites)).toContain(SEED.inviteToken);
    const declined = await call(
      'DELETE',
      `api/orvas/${O.treePlanting}/invite/${SEED.declineInviteToken}`,
    );
    expect(declined.status).toBe(200);
    // Searching the serialized list finds the token at whatever depth it might sit.
    expect(JSON.stringify(declined.body.invites)).not.toContain(SEED.declineInviteToken);
    const spent = await call(
      'POST',
      `api/orvas/${O.readingBuddies}/invite/${SEED.spentInviteToken}`,
    );
    expect(spent.status).toBe(404);
  });
});
