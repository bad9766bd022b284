/*
 * Runs the REST routes for organizations, nonprofit search, following, friend relations,
 * catalogues and campaigns, both as a guest and with a session. Calls go through the HTTP client,
 * and some tests then read api.db to confirm what was stored. Several tests change the same seeded
 * records, such as the one pending request that is accepted in one test and rejected in the next,
 * so they rely on each test starting from fresh seed data.
 */
import { DEMO_ACCOUNT, SEED, setupDevApi } from '../testing';
import { client } from './client';

const api = setupDevApi();
const call = client('http://127.0.0.1:4000');
const demo = () => api.tokenFor(DEMO_ACCOUNT.email);
const N = SEED.nonprofits;
const U = SEED.users;

describe('organizations', () => {
  it('answers one organization with its orvas, pictures and point, also to guests', async () => {
    const org = (await call('GET', `api/organizations/${N.greenEarth}`)).body;
    // toMatchObject ignores further fields of the answer, but the ones listed must match,
    // including the follower count from the seed.
    expect(org).toMatchObject({
      _id: N.greenEarth,
      __t: 'Nonprofit',
      ein: '943051277',
      acceptsDonations: true,
      location: { type: 'Point', coordinates: [expect.any(Number), expect.any(Number)] },
      pictures: expect.arrayContaining([expect.stringContaining('/__devapi/img/')]),
      followersCount: 1,
    });
    const orvaIds = org.orvas.map((o: { _id: string }) => o._id);
    // Finding the two public orvas first matters: an empty list would pass the check below just as
    // well.
    expect(orvaIds).toEqual(expect.arrayContaining([SEED.orvas.beachCleanup, SEED.orvas.treeFund]));
    expect(orvaIds).not.toContain(SEED.orvas.volunteerDay); // company-only, guest
  });

  it('answers a company with its locations, departments and sign-on', async () => {
    const company = (await call('GET', `api/organizations/${SEED.companies.lumenfield}`)).body;
    // A plain array inside toMatchObject must match in full, so both email domains are required in
    // this order, while the arrayContaining lists may hold more.
    expect(company).toMatchObject({
      __t: 'Company',
      departments: expect.arrayContaining(['Engineering']),
      emailDomains: ['lumenfield.com', 'lumenfield.io'],
      sso: { provider: 'saml', identifier: 'lumenfield' },
      partners: expect.arrayContaining([{ nonprofit: N.greenEarth }]),
      notificationBanner: expect.objectContaining({ isActive: true }),
    });
    // Latitude comes first in this pair: -122.3972 lies outside the range of -90 to 90 and can
    // only be a longitude.
    expect(company.locations[0]).toMatchObject({
      id: SEED.locations.sanFrancisco,
      currencyCode: 'USD',
      coordinates: [37.7897, -122.3972],
    });
  });

  it.each([N.mountainMeadow, N.coralReef])(
    'reaches the partner nonprofit %s by its network id',
    async (id) => {
      expect((await call('GET', `api/organizations/${id}`)).body.externalId).toBe(id);
    },
  );

  it('answers 404 for an unknown or malformed id', async () => {
    // Twenty-four nines have the form of a valid id that matches nothing, while the second id has
    // the wrong form. Both give 404, not 400.
    expect((await call('GET', `api/organizations/${'9'.repeat(24)}`)).status).toBe(404);
    expect((await call('GET', 'api/organizations/ext-gg-abc')).status).toBe(404);
  });

  it('lists companies and approved nonprofits by name', async () => {
    const companies = (await call('GET', 'api/organizations/companies')).body.map(
      (o: { name: string }) => o.name,
    );
    // The full list in alphabetical order, so an added company or a changed sort order fails here.
    expect(companies).toEqual(['Harbor & Pine Insurance', 'Lumenfield', 'Quillstone Media']);
    const nonprofits = (await call('GET', 'api/organizations/nonprofits')).body;
    expect(
      nonprofits.every(
        (o: { __t: string; approved: boolean }) => o.__t === 'Nonprofit' && o.approved,
      ),
    ).toBe(true);
    // every is true for an empty list, so this minimum is what gives the check above its meaning.
    expect(nonprofits.length).toBeGreaterThanOrEqual(9);
  });
});

describe('nonprofit search', () => {
  // Reduces an answer to its names, in the order the server ranked them. It expects a list in the
  // body, so the refused searches further down use call directly.
  const search = async (query: string) =>
    (await call('GET', `api/organizations/searchNonprofits/?${query}`)).body.map(
      (o: { name: string }) => o.name,
    );

  it('scores name matches above text matches and echoes the term', async () => {
    const answer = (
      await call('GET', 'api/organizations/searchNonprofits/?searchTerm=food&includeApproved=true')
    ).body;
    // The first hit has the term in its name and scores 2. The other nonprofit expected below has
    // no "food" in its name, so it can only have been found through other text.
    expect(answer[0]).toMatchObject({
      name: 'Harbor Food Bank',
      matchForSearchTerm: 'food',
      searchTermMatchScore: 2,
    });
    expect(answer.map((o: { name: string }) => o.name)).toContain('Brot & Brücke e.V.');
  });

  // Names are compared as whole lists, so a filter that lets one extra nonprofit through fails.
  // The empty result for "paws" comes from the filter on donations, since the last row finds a
  // nonprofit of that name without it. Encoding turns "&" into %26; sent raw, it would end the
  // parameter and leave "Paws " as the term.
  it.each([
    [
      'a country',
      'searchTerm=reading&countryCode=GB&includeApproved=true',
      ['Riverside Reading Circle'],
    ],
    [
      'only those that take donations',
      'searchTerm=paws&includeApproved=true&acceptsDonations=true',
      [],
    ],
    [
      'without approved ones',
      'searchTerm=meadow&includeApproved=false',
      ['Mountain Meadow Conservancy'],
    ],
    [
      'a term with "&" sent whole',
      `searchTerm=${encodeURIComponent('Paws & Whiskers')}`,
      ['Paws & Whiskers Rescue'],
    ],
  ])('filters by %s', async (_, query, names) => {
    expect(await search(query)).toEqual(names);
  });

  it('refuses a search without a term, or with a flag that is not true or false', async () => {
    expect((await call('GET', 'api/organizations/searchNonprofits/')).status).toBe(400);
    expect(
      (await call('GET', 'api/organizations/searchNonprofits/?searchTerm=a&includeApproved=yes'))
        .status,
    ).toBe(400);
  });
});

describe('following', () => {
  it('follows once, answering the following entry, and unfollows with 204', async () => {
    const token = demo();
    const first = await call('POST', `api/organizations/${N.openHands}/follow`, { token });
    expect(first.body).toMatchObject({
      organization: { _id: N.openHands },
      user: U.demo,
      createdAt: expect.any(String),
    });
    // Following again must not add a second entry, which the count in the store confirms.
    await call('POST', `api/organizations/${N.openHands}/follow`, { token });
    expect(
      api.db.users.get(U.demo)!.following.filter((f) => f.organization === N.openHands),
    ).toHaveLength(1);
    expect(
      (await call('DELETE', `api/organizations/${N.openHands}/follow`, { token })).status,
    ).toBe(204);
    // A 204 carries no body, so the store is the place to see that the entry was removed.
    expect(api.db.users.get(U.demo)!.following.map((f) => f.organization)).not.toContain(
      N.openHands,
    );
  });

  it('needs a session', async () => {
    expect((await call('POST', `api/organizations/${N.openHands}/follow`)).status).toBe(401);
  });
});

describe('friend relations', () => {
  it('lists pending requests both ways with bidirectional=1', async () => {
    const token = demo();
    const both = (await call('GET', 'api/relations/pending?bidirectional=1', { token })).body;
    // The order matters to toEqual: first the request the demo user received, then the one they
    // sent.
    expect(both).toEqual([
      expect.objectContaining({
        type: 'Relation',
        state: 'pending',
        to: U.demo,
        from: expect.objectContaining({ id: U.lena }),
        orva: expect.objectContaining({ _id: SEED.orvas.translateGuides }),
      }),
      expect.objectContaining({ to: U.tomas, from: expect.objectContaining({ id: U.demo }) }),
    ]);
    // Without the flag one request remains. It is the received one, since rejecting that request
    // in a later test empties this same list.
    expect((await call('GET', 'api/relations/pending', { token })).body).toHaveLength(1);
    // An unknown state in the path is a bad request, not an empty list.
    expect((await call('GET', 'api/relations/sideways', { token })).status).toBe(400);
  });

  it('accepts a request, which makes a friend', async () => {
    const token = demo();
    // The path names the user who sent the request; the token tells who is accepting it.
    expect((await call('PATCH', `api/relations/${U.lena}/accept`, { token })).status).toBe(204);
    const me = (await call('GET', 'api/users/me', { token })).body;
    expect(me.myFriends.map((f: { id: string }) => f.id)).toContain(U.lena);
    // The request is no longer pending after the first call, so accepting it again finds nothing.
    expect((await call('PATCH', `api/relations/${U.lena}/accept`, { token })).status).toBe(404);
  });

  it('rejects a request', async () => {
    const token = demo();
    expect((await call('PATCH', `api/relations/${U.lena}/reject`, { token })).status).toBe(204);
    expect((await call('GET', 'api/relations/pending', { token })).body).toEqual([]);
  });

  it('sends a request, with the orva it came from, once', async () => {
    const token = demo();
    expect(
      (
        await call('POST', `api/relations/${U.grace}/request/${SEED.orvas.riversideStoryHour}`, {
          token,
        })
      ).status,
    ).toBe(204);
    // Reads the last relation, which works because a new request is added at the end of the list.
    expect(api.db.relations.at(-1)).toMatchObject({
      from: U.demo,
      to: U.grace,
      state: 'pending',
      orva: SEED.orvas.riversideStoryHour,
    });
    // Repeating the request conflicts with the one just sent. The next user gives a conflict
    // without any earlier call in this test, so it must come from the seed data. A request to
    // oneself is refused as invalid with 400 instead.
    expect((await call('POST', `api/relations/${U.grace}/request`, { token })).status).toBe(409);
    expect((await call('POST', `api/relations/${U.priya}/request`, { token })).status).toBe(409);
    expect((await call('POST', `api/relations/${U.demo}/request`, { token })).status).toBe(400);
  });

  it('removes a friend', async () => {
    const token = demo();
    expect((await call('DELETE', `api/relations/${U.jordan}/remove`, { token })).status).toBe(204);
    // A second removal gives 404, which shows that the first one really ended the friendship.
    expect((await call('DELETE', `api/relations/${U.jordan}/remove`, { token })).status).toBe(404);
  });
});

describe('catalogues and settings', () => {
  it("serves causes (but no company's cause areas), skills, locations and settings to guests", async () => {
    const causes = (await call('GET', 'api/causes')).body;
    // Comparing sets ignores order and repeats but allows no further kind, so a company's cause
    // area with a type of its own would fail the test.
    expect(new Set(causes.map((c: { __t: string }) => c.__t))).toEqual(
      new Set(['ERG', 'Category', 'SDG']),
    );
    // find gives undefined when no such goal exists, and toMatchObject then fails rather than
    // passing unnoticed.
    expect(
      causes.find((c: { __t: string; number: number }) => c.__t === 'SDG' && c.number === 13),
    ).toMatchObject({ id: expect.stringMatching(/^[a-f0-9]{24}$/), name: 'Climate Action' });
    // toEqual admits no extra fields, so a skill consists of id and name alone, and this one has
    // to come first.
    expect((await call('GET', 'api/skills')).body[0]).toEqual({
      id: expect.any(String),
      name: 'Teaching',
    });
    expect((await call('GET', 'api/locations')).body.length).toBeGreaterThan(3);
    expect((await call('GET', 'api/settings')).body).toMatchObject({
      minimumAppVersion: expect.any(Number),
      minimumAppVersionAndroid: expect.any(Number),
    });
  });

  it('lists campaigns by sorting, restricted ones only to their employees', async () => {
    const guest = (await call('GET', 'api/campaigns')).body.map((c: { name: string }) => c.name);
    // The exact list proves both the sorting and that the restricted campaign stays hidden from
    // guests.
    expect(guest).toEqual(['Earth Month', 'Giving Week']);
    const member = (
      await call('GET', 'api/campaigns', { token: api.tokenFor('morgan.lee@harborpine.com') })
    ).body;
    // The employee's email decides which session is used, and with it the restricted campaign
    // appears; other campaigns may be listed too.
    expect(member.map((c: { name: string }) => c.name)).toContain('Harbor & Pine Cares');
  });
});
