/*
 * Checks the calls about orvas against the in-process back end, signed in as the demo user: lists,
 * changes of one orva, campaigns and the external search. List and campaign calls deliver several
 * actions in a fixed order, with the records ahead of the flag that reports them loaded. Most
 * calls that change one orva deliver an update action made of the server's orva and the names of
 * the properties concerned. The last table tests matchingOrganizations directly, on results built
 * by hand.
 */
import { ApiClient } from '@/api/ApiClient';
import { Campaign } from '@/models/Campaign';
import { Organization } from '@/models/Organization';
import { Orva } from '@/models/Orva';

import { matchingOrganizations, OrvasResource } from '../OrvasResource';
import { allRecordsOf, answerOf, failureOf, idsOf, SEED, setupResourceTests } from './harness';

/**
 * Has to run at module level, since it also registers the hook that clears the authorization after
 * each test.
 */
const { api, signIn, lastRequest } = setupResourceTests();
const O = SEED.orvas;

beforeEach(() => signIn());

describe('OrvasResource lists', () => {
  it('fetchFeed delivers the orvas, then the feed flag', async () => {
    const [add, loaded] = await answerOf(OrvasResource.fetchFeed());
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/orvas/feed' });
    expect(add.type).toBe('entities/orva/ADD_MULTIPLE');
    expect(idsOf(add.orvas)).toContain(O.beachCleanup);
    expect(allRecordsOf(add.orvas, Orva)).toBe(true);
    // The feed's flag is its type alone, without the `userId` that the upcoming and past flags
    // carry.
    expect(loaded).toEqual({ type: 'entities/orva/FEED_LOADED' });
  });

  // Each row holds the method, the last path segment and the flag's type.
  it.each([
    ['fetchUpcoming', 'upcoming', 'entities/orva/UPCOMING_ORVAS_LOADED'],
    ['fetchPast', 'past', 'entities/orva/PAST_ORVAS_LOADED'],
  ] as const)('%s without a user asks for "me" and flags "me"', async (operation, tail, flag) => {
    // The cast lends fetchUpcoming's type to both methods, which leaves it to the comparison with
    // `flag` to tell the two apart.
    const fetchList = OrvasResource[operation] as typeof OrvasResource.fetchUpcoming;
    const [add, loaded] = await answerOf(fetchList());
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/api/orvas/me/${tail}` });
    expect(add.type).toBe('entities/orva/ADD_MULTIPLE');
    expect(allRecordsOf(add.orvas, Orva)).toBe(true);
    expect(loaded).toEqual({ type: flag, userId: 'me' });
  });

  it('fetchUpcoming of another user flags that user', async () => {
    const [add, loaded] = await answerOf(OrvasResource.fetchUpcoming(SEED.users.priya));
    expect(lastRequest().path).toBe(`/api/orvas/${SEED.users.priya}/upcoming`);
    expect(idsOf(add.orvas)).toContain(O.beachCleanup);
    // The flag has to name the user who was asked for; with "me" it would report the wrong user's
    // list as loaded.
    expect(loaded).toMatchObject({ userId: SEED.users.priya });
  });

  it('keeps the answer’s order in the map', async () => {
    const [add] = await answerOf(OrvasResource.fetchFeed());
    // Goes around the client to get the answer as the server sent it, hence the full address and
    // the header set by hand.
    const answered = (await (
      await fetch('http://127.0.0.1:4000/api/orvas/feed', {
        headers: { Authorization: `Bearer ${api.tokenFor('demo@orva.app')}` },
      })
    ).json()) as { _id: string }[];
    // The raw entries carry `_id`, while the map is keyed by the records' `id`. Equal lists show
    // that the two agree, as well as the order.
    expect(idsOf(add.orvas)).toEqual(answered.map((orva) => orva._id));
  });

  it('fetch delivers one orva by id', async () => {
    const action = await answerOf(OrvasResource.fetch(O.mountainMeadows));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/api/orvas/${O.mountainMeadows}` });
    expect(action.type).toBe('entities/orva/ADD');
    expect(action.orva).toBeInstanceOf(Orva);
    expect(action.orva.id).toBe(O.mountainMeadows);
  });

  it('fetch of an unknown orva fails with 404', async () => {
    // No seeded orva has this id, so the 404 is the back end's own answer and needs no failNext.
    expect((await failureOf(OrvasResource.fetch('f'.repeat(24)))).response?.status).toBe(404);
  });
});

/**
 * Gives undefined for an orva without roles, which the cast hides from the compiler. Callers
 * therefore need an orva with at least one role that has an id.
 */
const firstRoleOf = (action: { orva: Orva }) => action.orva.roles?.[0]?.id as string;

describe('OrvasResource changes of one orva', () => {
  // Reduces an action to what the tests compare, so that no expectation has to spell out a whole
  // orva. `isRecord` keeps the class check, which would be lost once only the id is copied.
  const updateOf = (action: { type: string; orva: Orva; properties: readonly string[] }) => ({
    type: action.type,
    id: action.orva.id,
    properties: action.properties,
    isRecord: action.orva instanceof Orva,
  });

  it('join posts the id and names attendance', async () => {
    const action = await answerOf(OrvasResource.join(O.readingBuddies));
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/orvas/join',
      query: {},
      body: { id: O.readingBuddies },
    });
    // `properties` names the fields that the update is about. A field that a join changes but that
    // is missing from this list would not be announced with the action.
    expect(updateOf(action)).toEqual({
      type: 'entities/orva/UPDATE',
      id: O.readingBuddies,
      properties: ['attendees', 'waitlist'],
      isRecord: true,
    });
    // Asked of the orva inside the action: the answer to the join already shows the user as
    // attending, without another fetch.
    expect(action.orva.isUserAttending(SEED.users.demo)).toBe(true);
  });

  it('unjoin posts the id and names everything that a cancellation changes', async () => {
    const action = await answerOf(OrvasResource.unjoin(O.beachCleanup));
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/orvas/unjoin',
      query: {},
      body: { id: O.beachCleanup },
    });
    // The comparison is strict about order as well as content, so a changed list in the resource
    // has to be changed here in the same way.
    expect(updateOf(action).properties).toEqual([
      'attendees',
      'waitlist',
      'formQuestions',
      'forms',
      'roles',
    ]);
  });

  it('checkIn posts to the orva’s path without a body', async () => {
    const action = await answerOf(OrvasResource.checkIn(O.foodBankSortAndPack));
    // Here the orva's id stands in the path, whereas join and unjoin send it in the body.
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: `/api/orvas/${O.foodBankSortAndPack}/checkIn`,
      query: {},
      body: undefined,
    });
    expect(updateOf(action)).toMatchObject({ id: O.foodBankSortAndPack, properties: ['checkIns'] });
  });

  it('checkIn outside the window fails with the server’s status', async () => {
    // Nothing is forced here: the back end itself refuses the check-in for this seeded orva.
    expect((await failureOf(OrvasResource.checkIn(O.beachCleanup))).response?.status).toBe(400);
  });

  it('invite sends users by id and the rest by e-mail', async () => {
    const emails = [{ fullName: { first: 'Kim', last: 'Ode' }, email: 'kim.ode@example.com' }];
    const action = await answerOf(OrvasResource.invite(O.beachCleanup, [SEED.users.sam], emails));
    // The second argument goes out as `users` and the third as `emails`, both unchanged and in a
    // single request.
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: `/api/orvas/${O.beachCleanup}/invite`,
      query: {},
      body: { users: [SEED.users.sam], emails },
    });
    expect(updateOf(action).properties).toEqual(['invites']);
  });

  // The text "role" in the second column is only a switch and is not sent: it tells the test to
  // look up a real role id. That row's path ends in a slash because the id is appended to it
  // later.
  it.each([
    [
      'without a role, to the token',
      undefined,
      `/api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}`,
    ],
    [
      'with a role, one segment more',
      'role',
      `/api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}/`,
    ],
  ])('acceptInvite %s', async (_, role, path) => {
    // The id has to be looked up inside the test, since the table above is built before any
    // request can be made. This fetch runs before acceptInvite, so lastRequest() below still gives
    // the acceptance.
    const roleId = role
      ? firstRoleOf(await answerOf(OrvasResource.fetch(O.readingBuddies)))
      : undefined;
    const action = await answerOf(
      OrvasResource.acceptInvite(O.readingBuddies, SEED.inviteToken, roleId),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: roleId ? path + roleId : path,
      body: undefined,
    });
    // The same three names are expected in both rows, so `roles` is listed even when no role was
    // chosen.
    expect(updateOf(action).properties).toEqual(['attendees', 'roles', 'invites']);
  });

  // Without a token the path has to end at "/invite". It is compared as a whole, so a trailing
  // slash or the word "undefined" would fail.
  it.each([
    ['with a token', SEED.inviteToken, `/api/orvas/${O.readingBuddies}/invite/${SEED.inviteToken}`],
    ['without a token, the user’s own', undefined, `/api/orvas/${O.readingBuddies}/invite`],
  ])('declineInvite %s', async (_, token, path) => {
    const action = await answerOf(OrvasResource.declineInvite(O.readingBuddies, token));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path });
    // Declining concerns the invites alone, while accepting also names attendees and roles.
    expect(updateOf(action).properties).toEqual(['invites']);
  });

  it('applyForRole replaces the whole orva', async () => {
    const roleId = firstRoleOf(await answerOf(OrvasResource.fetch(O.readingBuddies)));
    const action = await answerOf(OrvasResource.applyForRole(O.readingBuddies, roleId));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/orvas/${O.readingBuddies}/roles/${roleId}`,
    });
    // An empty list stands for the whole orva instead of single fields. toMatchObject compares
    // arrays by length too, so the [] here does not match a list with names in it.
    expect(updateOf(action)).toMatchObject({ id: O.readingBuddies, properties: [] });
  });

  it('complete marks the orva given, whatever the answer holds', async () => {
    const action = await answerOf(OrvasResource.complete(O.websiteRefresh));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/orvas/${O.websiteRefresh}/complete`,
    });
    // The id comes from the argument, and the action belongs to the user entity, so no Orva is
    // built from the answer.
    expect(action).toEqual({ type: 'entities/user/COMPLETE_ORVA', id: O.websiteRefresh });
  });

  it('a refused token fails the call after the session-expiry hook ran', async () => {
    // Collects two events in the order they happen: the hook adds "expired" while the call is
    // under way, and the test adds "failed" once the error has arrived. A hook that ran late or
    // not at all would leave a different list.
    const seen: string[] = [];
    ApiClient.authenticationFailed = () => seen.push('expired');
    // The demo user's token is valid, so the refusal has to be forced.
    api.failNext('POST', `api/orvas/${O.beachCleanup}/checkIn`, 401);
    const error = await failureOf(OrvasResource.checkIn(O.beachCleanup));
    seen.push('failed');
    expect(error.response?.status).toBe(401);
    expect(seen).toEqual(['expired', 'failed']);
  });
});

describe('OrvasResource campaign', () => {
  it('delivers the campaign, then its orvas, then its flag', async () => {
    const actions = await answerOf(OrvasResource.fetchCampaign(SEED.campaigns.earthMonth));
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/orvas/campaign/${SEED.campaigns.earthMonth}`,
    });
    // The order is part of the check: whoever handles the actions in turn has the campaign and its
    // orvas before the flag reports them loaded.
    expect(actions.map((action) => action.type)).toEqual([
      'entities/campaign/ADD',
      'entities/orva/ADD_MULTIPLE',
      'entities/event/CAMPAIGN_LOADED',
    ]);
    const [campaign, orvas, loaded] = actions;
    expect(campaign.campaign).toBeInstanceOf(Campaign);
    expect(campaign.campaign.id).toBe(SEED.campaigns.earthMonth);
    expect(idsOf(orvas.orvas)).toContain(O.beachCleanup);
    // The flag names the campaign, so that one loaded campaign is not taken for another.
    expect(loaded.id).toBe(SEED.campaigns.earthMonth);
  });

  it('fails with 403 for a campaign restricted to another company', async () => {
    // This campaign exists in the seeded data, and the 403 is the back end's own answer for the
    // demo user.
    expect(
      (await failureOf(OrvasResource.fetchCampaign(SEED.campaigns.harborPineCares))).response
        ?.status,
    ).toBe(403);
  });

  it('fails without delivering for an answer without its campaign', async () => {
    // Status 200 makes the canned answer pass as a success, so the failure has to come from
    // reading a body that holds no campaign.
    api.failNext('GET', `api/orvas/campaign/${SEED.campaigns.earthMonth}`, 200);
    const error = await failureOf(OrvasResource.fetchCampaign(SEED.campaigns.earthMonth));
    expect(error.message).toMatch(/campaign/);
  });
});

describe('OrvasResource external search', () => {
  it('sends the whole term as one percent-encoded value', async () => {
    // Unencoded, the "&" would end the value after "meadow " and make a separate parameter of "
    // reef".
    const term = 'meadow & reef';
    const [organizations, orvas] = await answerOf(OrvasResource.searchExternalOrvas(term));
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/orvas/searchExternalOrvas/',
      query: { searchTerm: term },
    });
    expect(organizations.type).toBe('entities/organization/ADD_MULTIPLE');
    expect(allRecordsOf(organizations.organizations, Organization)).toBe(true);
    expect(orvas.type).toBe('entities/orva/ADD_MULTIPLE');
    // arrayContaining leaves the order open and allows further hits.
    expect(idsOf(orvas.orvas)).toEqual(
      expect.arrayContaining([O.mountainMeadows, O.coralRestoration]),
    );
  });

  // Builds one raw search result. The match text repeats the result's id, so an expected "match of
  // e1" tells which result the organization took it from. `extra` is spread last and is used to
  // add `nonprofits`.
  const result = (id: string, organization: unknown, extra: object = {}) => ({
    _id: id,
    matchForSearchTerm: `match of ${id}`,
    organization,
    ...extra,
  });
  const org = (id: string, name: string) => ({ _id: id, name });

  // In the second row "Greenpeace" is a single piece and is not contained in "green", while "Big
  // Green" has the piece "Green", which is; so only n2 remains. In the last row e1 has no
  // organization and its first nonprofit, n3, steps in. n4 is not taken although its name also has
  // the piece "Reef", e2 has neither source, and n5 has no name to compare.
  it.each([
    [
      'names an organization once, with the first result’s match',
      'green river',
      [result('e1', org('n1', 'Green Earth')), result('e2', org('n1', 'Green Earth'))],
      [['n1', 'match of e1']],
    ],
    [
      'needs a whole piece of the name inside the term',
      'green',
      [result('e1', org('n1', 'Greenpeace')), result('e2', org('n2', 'Big Green'))],
      [['n2', 'match of e2']],
    ],
    [
      'compares without regard to case',
      'OCEAN watch',
      [result('e1', org('n1', 'Ocean Friends'))],
      [['n1', 'match of e1']],
    ],
    [
      'falls back to the first nonprofit, and skips results without either or without a name',
      'reef',
      [
        result('e1', undefined, { nonprofits: [org('n3', 'Reef Trust'), org('n4', 'Reef Two')] }),
        result('e2', undefined),
        result('e3', { _id: 'n5' }),
      ],
      [['n3', 'match of e1']],
    ],
  ])('%s', (_, term, results, expected) => {
    // A plain function of results and term, so no request is needed here.
    const found = matchingOrganizations(results, term);
    // Each pair is the map's key and the match text. Comparing the full list also shows that no
    // other organization got in.
    expect([...found.entries()].map(([id, o]) => [id, o.matchForSearchTerm])).toEqual(expected);
  });

  it('fails without delivering anything when the answer is no list', async () => {
    // The stand-in's canned 200 answer is an object.
    api.failNext('GET', 'api/orvas/searchExternalOrvas', 200);
    // The forced status is 200, so it is the check of the body that fails the call, not the
    // client.
    expect((await failureOf(OrvasResource.searchExternalOrvas('x'))).message).toMatch(
      /expected a list/,
    );
  });
});
