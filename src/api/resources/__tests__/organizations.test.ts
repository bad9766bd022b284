/*
 * Checks the calls about organizations, relations, catalogues, settings and countries against the
 * in-process back end, with the demo user signed in before each test. A test runs one resource
 * stream to its last value, then compares the recorded request and the delivered value.
 * Organizations and catalogues arrive as maps keyed by record id, relations as an immutable List,
 * and countries as bare entries without an action around them. Where a list has a loaded flag, the
 * records come before it.
 */
import { List, Map } from 'immutable';
import type { Observable } from 'rxjs';

import { Campaign } from '@/models/Campaign';
import { Cause } from '@/models/Cause';
import { Following } from '@/models/Following';
import { Location } from '@/models/Location';
import { Organization } from '@/models/Organization';
import { Relation } from '@/models/Relation';
import { Skill } from '@/models/Skill';

import { CampaignsResource } from '../CampaignsResource';
import { CausesResource } from '../CausesResource';
import { LocationsResource } from '../LocationsResource';
import { OrganizationsResource } from '../OrganizationsResource';
import { RelationsResource } from '../RelationsResource';
import { SettingsResource } from '../SettingsResource';
import { SkillsResource } from '../SkillsResource';
import { allRecordsOf, answerOf, failureOf, idsOf, SEED, setupResourceTests } from './harness';

/**
 * Has to run at module level, since it also registers the hook that takes the sign-in back after
 * each test.
 */
const { api, signIn, lastRequest } = setupResourceTests();
const U = SEED.users;
const N = SEED.nonprofits;

beforeEach(() => signIn());

describe('OrganizationsResource', () => {
  it('fetch delivers one organization', async () => {
    const action = await answerOf(OrganizationsResource.fetch(N.mountainMeadow));
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/organizations/${N.mountainMeadow}`,
    });
    expect(action.type).toBe('entities/organization/ADD');
    expect(action.organization).toBeInstanceOf(Organization);
    // A partner network's nonprofit has no id of ours: it is known by its network's.
    expect(action.organization.id).toBe('');
    expect(action.organization.isExternal()).toBe(true);
    // linkId() gives back the id that the record was fetched by, so there is still something to
    // link with although `id` is empty.
    expect(action.organization.linkId()).toBe(N.mountainMeadow);
  });

  // Each row holds the method, the last path segment, the flag's type and the id of one seeded
  // organization that belongs in the list.
  it.each([
    [
      'fetchCompanies',
      'companies',
      'entities/organization/COMPANIES_LOADED',
      SEED.companies.lumenfield,
    ],
    ['fetchNonprofits', 'nonprofits', 'entities/organization/NONPROFITS_LOADED', N.greenEarth],
  ] as const)(
    '%s delivers the records before the flag',
    async (operation, tail, flag, expectedId) => {
      // The cast gives both methods the type of fetchCompanies, so the compiler no longer tells
      // their flags apart. The comparison with `flag` below does that at run time.
      const fetchList = OrganizationsResource[
        operation
      ] as typeof OrganizationsResource.fetchCompanies;
      const [add, loaded] = await answerOf(fetchList());
      expect(lastRequest()).toMatchObject({ method: 'GET', path: `/api/organizations/${tail}` });
      expect(add.type).toBe('entities/organization/ADD_MULTIPLE');
      expect(idsOf(add.organizations)).toContain(expectedId);
      expect(allRecordsOf(add.organizations, Organization)).toBe(true);
      expect(loaded).toEqual({ type: flag });
    },
  );

  // The last column is the query as the back end received it. An empty countryCode is left out,
  // while `includeApproved: false` still goes out as the text "false": a truthiness test used for
  // both options would lose the second.
  it.each([
    ['a term alone', 'green', {}, { searchTerm: 'green' }],
    [
      'an empty country and includeApproved false',
      'green',
      { countryCode: '', includeApproved: false },
      { searchTerm: 'green', includeApproved: 'false' },
    ],
    [
      'every option',
      'green',
      { countryCode: 'US', includeApproved: true, acceptsDonations: true },
      { searchTerm: 'green', countryCode: 'US', includeApproved: 'true', acceptsDonations: 'true' },
    ],
    ['a term with "&" and a space, whole', 'food & books', {}, { searchTerm: 'food & books' }],
  ])('searchNonprofits with %s', async (_, term, options, query) => {
    const action = await answerOf(OrganizationsResource.searchNonprofits(term, options));
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/organizations/searchNonprofits/',
    });
    // Compared on its own with toEqual, so that an option sent by mistake fails the test. In the
    // last row an unencoded "&" would cut the term to "food " and turn the rest into another
    // parameter.
    expect(lastRequest().query).toEqual(query);
    expect(action.type).toBe('entities/organization/ADD_MULTIPLE');
    // An empty map passes as well, so a term without hits is no failure here.
    expect(allRecordsOf(action.organizations, Organization)).toBe(true);
  });

  it('searchNonprofits keeps the server’s match and score on each record', async () => {
    const action = await answerOf(
      OrganizationsResource.searchNonprofits('green', { includeApproved: true }),
    );
    // get() gives undefined for an id that is not in the map, and the cast hides this from the
    // compiler. If the organization were missing, the next line would throw.
    const green = action.organizations.get(N.greenEarth) as Organization;
    expect(green.matchForSearchTerm).toBe('green');
    // Only the sign is checked, which leaves the scoring itself to the server.
    expect(green.searchTermMatchScore).toBeGreaterThan(0);
  });

  it('follow delivers the server’s following entry as a Following', async () => {
    const action = await answerOf(OrganizationsResource.follow(N.codeBridge));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/organizations/${N.codeBridge}/follow`,
      body: undefined,
    });
    // Unlike the calls above, follow delivers an action of the user entity: what changes is whom
    // the user follows, not the organization.
    expect(action.type).toBe('entities/user/FOLLOW_ORGANIZATION');
    expect(action.following).toBeInstanceOf(Following);
    expect((action.following as Following).organization?.id).toBe(N.codeBridge);
  });

  it('unfollow removes by the id given, whatever the answer', async () => {
    // Following first gives the removal something to remove, so the test does not depend on the
    // one before it.
    await answerOf(OrganizationsResource.follow(N.codeBridge));
    const action = await answerOf(OrganizationsResource.unfollow(N.codeBridge));
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/api/organizations/${N.codeBridge}/follow`,
    });
    // The whole action is compared, so nothing from the server's answer may appear in it beside
    // the id.
    expect(action).toEqual({ type: 'entities/user/UNFOLLOW_ORGANIZATION', id: N.codeBridge });
  });
});

describe('RelationsResource', () => {
  it('fetch asks for pending relations both ways by default, as a list', async () => {
    const action = await answerOf(RelationsResource.fetch());
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/relations/pending',
      query: { bidirectional: '1' },
    });
    expect(action.type).toBe('entities/relation/ADD_MULTIPLE');
    expect(List.isList(action.relations)).toBe(true);
    expect(action.relations.every((relation) => relation instanceof Relation)).toBe(true);
    // A relation can run in either direction: where `from` has no id, the user is read from `to`.
    // arrayContaining leaves the order open and allows further relations.
    expect(action.relations.map((relation) => relation.from.id ?? relation.to).toArray()).toEqual(
      expect.arrayContaining([U.lena]),
    );
  });

  // Each row holds the method to call, the HTTP verb and the last path segment.
  it.each([
    ['accept', 'PATCH', 'accept'],
    ['reject', 'PATCH', 'reject'],
  ] as const)('%s answers the removal by the other user’s id', async (operation, method, tail) => {
    const action = await answerOf(RelationsResource[operation](U.lena));
    expect(lastRequest()).toEqual({
      method,
      path: `/api/relations/${U.lena}/${tail}`,
      query: {},
      body: undefined,
    });
    expect(action).toEqual({ type: 'entities/relation/REMOVE', id: U.lena });
  });

  it('remove deletes the friendship and answers its removal', async () => {
    const action = await answerOf(RelationsResource.remove(U.jordan));
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/api/relations/${U.jordan}/remove`,
    });
    expect(action).toEqual({ type: 'entities/relation/REMOVE', id: U.jordan });
  });

  // Without an orva the path has to stop at "/request", with neither a trailing slash nor the word
  // "undefined" behind it.
  it.each([
    ['a plain request', undefined, `/api/relations/${U.chris}/request`],
    [
      'with the orva, as the last segment',
      SEED.orvas.beachCleanup,
      `/api/relations/${U.chris}/request/${SEED.orvas.beachCleanup}`,
    ],
  ])('request: %s, holds a relation to the user alone', async (_, orvaId, path) => {
    const action = await answerOf(RelationsResource.request(U.chris, orvaId));
    expect(lastRequest()).toMatchObject({ method: 'POST', path, body: undefined });
    expect(action.type).toBe('entities/relation/ADD');
    expect(action.relation).toBeInstanceOf(Relation);
    // The `orva: undefined` matters in the second row: the orva went out in the path, and the
    // relation still must not carry it.
    expect(action.relation).toMatchObject({ to: U.chris, state: 'pending', orva: undefined });
  });

  it('a second request fails with the server’s 409', async () => {
    // Only one call is made here, so the test relies on seeded data in which this user already has
    // a relation with the demo user.
    expect((await failureOf(RelationsResource.request(U.tomas))).response?.status).toBe(409);
  });
});

describe('catalogues and settings', () => {
  // Each row holds the path, the call, the action type, the action's field that carries the map,
  // and the record class. The calls are wrapped in functions so that they run inside the test,
  // after the sign-in.
  it.each([
    [
      'campaigns',
      () => CampaignsResource.fetchAll(),
      'entities/campaign/ADD_MULTIPLE',
      'campaigns',
      Campaign,
    ],
    ['causes', () => CausesResource.fetchAll(), 'entities/cause/ADD_MULTIPLE', 'causes', Cause],
    ['skills', () => SkillsResource.fetchAll(), 'entities/skill/ADD_MULTIPLE', 'skills', Skill],
    [
      'locations',
      () => LocationsResource.fetchAll(),
      'entities/location/ADD_MULTIPLE',
      'locations',
      Location,
    ],
  ] as const)('GET api/%s delivers a map of records', async (path, call, type, member, record) => {
    // The cast flattens the four action types into one loose shape, so that `member` can be used
    // as an index. From here on the checks at run time are what counts.
    const action = (await answerOf((call as () => Observable<unknown>)())) as Record<
      string,
      Map<string, { id: string }>
    > & { type: string };
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/api/${path}` });
    expect(action.type).toBe(type);
    // Needed beside the next check, which an empty map would pass.
    expect(action[member].size).toBeGreaterThan(0);
    // The cast to never only quiets the compiler about the class; the instanceof test inside still
    // uses the real one.
    expect(allRecordsOf(action[member], record as never)).toBe(true);
  });

  it('a catalogue answer that is no list fails without delivering', async () => {
    // With status 200 the client lets the answer through, so the failure comes from the check of
    // the body and not from HTTP.
    api.failNext('GET', 'api/causes', 200);
    expect((await failureOf(CausesResource.fetchAll())).message).toMatch(/expected a list/);
  });

  it('settings become one immutable map whose nested values stay plain', async () => {
    // Puts a nested object straight into the back end's data, so that the answer has something
    // below its top level.
    (api.db.settings as Record<string, unknown>).storeLinks = { ios: 'https://apps.example/orva' };
    const action = await answerOf(SettingsResource.fetch());
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/settings' });
    expect(action.type).toBe('entities/setting/SET');
    expect(Map.isMap(action.settings)).toBe(true);
    // Compared with the back end's own value, so a change of the seeded version needs no change
    // here.
    expect(action.settings.get('minimumAppVersion')).toEqual(api.db.settings.minimumAppVersion);
    // Only the top level goes through Map(Object.entries(...)). A deep conversion would give
    // another Map here instead of the plain object.
    expect(action.settings.get('storeLinks')).toEqual({ ios: 'https://apps.example/orva' });
  });

  it('countries come from the GraphQL query, in the server’s order, with `query` alone', async () => {
    const countries = await answerOf(LocationsResource.fetchAllCountries());
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/graphql' });
    // A second key in the body, such as `variables`, would fail this.
    expect(Object.keys(lastRequest().body as object)).toEqual(['query']);
    expect(countries.length).toBeGreaterThan(1);
    // Both fields must be text, and toEqual allows no third one with a value.
    expect(countries[0]).toEqual({ countryCode: expect.any(String), country: expect.any(String) });
  });
});
