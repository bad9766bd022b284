/*
 * Exercises the entity selectors against states produced by actions rather than by hand-written
 * state objects. `stateAfter` runs a list of actions through the entities helpers and wraps the
 * result in the shape the selectors read, so a reducer that stores records wrongly can fail these
 * tests too. Filtering and sorting are checked through the order of the returned keys, while
 * `toBe` checks identity where a stored record or a memoized answer must come back as the same
 * object. Some suites build one state while the suite is being declared and share it between their
 * tests, which works as long as reducers and selectors leave their input unchanged.
 */
import { List, Map, OrderedMap } from 'immutable';

import { Campaign } from '@/models/Campaign';
import { Cause } from '@/models/Cause';
import { Donation } from '@/models/Donation';
import { DonationCredit } from '@/models/DonationCredit';
import { Location } from '@/models/Location';
import { Organization } from '@/models/Organization';
import { Relation } from '@/models/Relation';
import { Skill } from '@/models/Skill';
import { User } from '@/models/User';
import { VolunteerTime } from '@/models/VolunteerTime';

import { entitiesReducer, RESET } from '..';
import * as auth from '../auth/actions';
import { selectAuth, selectIsAuthenticated, selectIsNew } from '../auth/selectors';
import * as campaign from '../campaign/actions';
import { selectCampaignById, selectCampaigns } from '../campaign/selectors';
import * as cause from '../cause/actions';
import {
  selectCategories,
  selectCauseById,
  selectCauses,
  selectERGs,
  selectGroupedCauses,
  selectPillars,
  selectSDGs,
} from '../cause/selectors';
import * as donation from '../donation/actions';
import {
  selectDonationById,
  selectDonations,
  selectDonationsForOrva,
  selectDonationsForOrvaLoaded,
  selectDonationsForUser,
  selectDonationsForUserLoaded,
  selectRecurringDonationsForUser,
} from '../donation/selectors';
import * as donationCredit from '../donationCredit/actions';
import {
  selectDonationCredits,
  selectDonationCreditTransactions,
} from '../donationCredit/selectors';
import * as location from '../location/actions';
import { selectLocationById, selectLocations, selectUserLocations } from '../location/selectors';
import * as organization from '../organization/actions';
import {
  selectApprovedNonprofits,
  selectCompanies,
  selectCompaniesLoaded,
  selectCompaniesWithSSO,
  selectNonprofits,
  selectNonprofitsLoaded,
  selectNonprofitsSearchResults,
  selectOrganizationById,
  selectOrganizations,
  selectOrganizationsByCause,
} from '../organization/selectors';
import * as relation from '../relation/actions';
import { selectPendingRelations, selectRelations } from '../relation/selectors';
import * as setting from '../setting/actions';
import { selectSetting, selectSettings } from '../setting/selectors';
import * as skill from '../skill/actions';
import { selectSkillById, selectSkills } from '../skill/selectors';
import type { Action } from '../types';
import * as user from '../user/actions';
import { selectCurrentUser, selectUserById, selectUsers } from '../user/selectors';
import * as volunteerTime from '../volunteerTime/actions';
import {
  selectVolunteerTimeById,
  selectVolunteerTimeByOrva,
  selectVolunteerTimes,
} from '../volunteerTime/selectors';
import { entitiesAfter, withEntities } from './state';

/**
 * Keys the records by their own `id` and keeps the argument order, so a fixture can be listed out
 * of sort order on purpose. Two records with the same id would collapse into one entry holding the
 * later one.
 */
const byId = <R extends { id: string }>(...records: R[]) =>
  OrderedMap(records.map((record) => [record.id, record] as [string, R]));
/**
 * Returns the ids in iteration order, so a `toEqual` on this array checks both which records were
 * selected and how they were sorted.
 */
const keys = (map: Map<string, unknown>) => map.keySeq().toArray();
/**
 * Actions apply from left to right, so one that builds on an earlier record has to come after it.
 */
const stateAfter = (...actions: Action[]) => withEntities(entitiesAfter(...actions));

describe('session', () => {
  it('is authenticated only with a token', () => {
    const initial = entitiesAfter();
    expect(selectIsAuthenticated(withEntities(initial))).toBe(false);
    // The second argument marks the session as new, which `selectIsNew` reads back below. The
    // reducer returns a new state, so `initial` stays signed out.
    const signedIn = entitiesReducer(initial, auth.storeAction('t', true));
    expect(selectIsAuthenticated(withEntities(signedIn))).toBe(true);
    expect(selectIsNew(withEntities(signedIn))).toBe(true);
    expect(selectAuth(withEntities(signedIn)).token).toBe('t');
    // Dropping the token through RESET is enough to end the authenticated state; no separate
    // sign-out flag has to be cleared.
    expect(selectIsAuthenticated(withEntities(entitiesReducer(signedIn, { type: RESET })))).toBe(
      false,
    );
  });
});

describe('users', () => {
  // The second constructor argument sets the `me` flag. It is what tells this user from `other`,
  // since both ids are ordinary ones.
  const me = new User({ _id: 'me1', organization: { _id: 'co', name: 'Lumenfield' } }, true);
  const other = new User({ _id: 'u2' });

  it('finds the signed-in user only by its me flag', () => {
    // A held user without the flag must not be taken for the signed-in one, even when it is the
    // sole user in the slice.
    expect(selectCurrentUser(stateAfter(user.addAction(other)))).toBeUndefined();
    const state = stateAfter(user.addAction(other), user.addAction(me));
    // Identity, not equality: the slice stores the given record and the selector hands out that
    // same instance.
    expect(selectCurrentUser(state)).toBe(me);
    expect(selectUserById(state, 'u2')).toBe(other);
    expect(selectUsers(state).size).toBe(2);
  });
});

describe('locations', () => {
  // Zürich is inserted before Berlin, so the expected order l1, l2 can come from sorting by name
  // but not from insertion order.
  const catalogue = location.addMultipleAction(
    byId(new Location({ id: 'l2', name: 'Zürich' }), new Location({ id: 'l1', name: 'Berlin' })),
  );

  it('sorts all locations by name and finds one by id', () => {
    const state = stateAfter(catalogue);
    expect(keys(selectLocations(state))).toEqual(['l1', 'l2']);
    expect(selectLocationById(state, 'l2')?.name).toBe('Zürich');
  });

  it.each([
    ['a guest', [], ['l1', 'l2']],
    [
      'a user whose company has no locations',
      [user.addAction(new User({ _id: 'u', organization: { _id: 'c' } }, true))],
      ['l1', 'l2'],
    ],
    [
      'a user whose company has locations, in its order',
      [
        user.addAction(
          new User(
            {
              _id: 'u',
              organization: {
                _id: 'c',
                locations: [
                  { id: 'c2', name: 'B' },
                  { id: 'c1', name: 'A' },
                ],
              },
            },
            true,
          ),
        ),
      ],
      ['c2', 'c1'],
    ],
  ])('offers %s', (_name, setup: Action[], expected) => {
    // The catalogue is loaded in each case, so the last row shows that company locations replace
    // it instead of being added to it. Their order c2, c1 is the company's own: sorting by name
    // would put A (c1) before B (c2). Without company locations, the user gets the whole
    // catalogue, as a guest does.
    expect(keys(selectUserLocations(stateAfter(catalogue, ...setup)))).toEqual(expected);
  });
});

describe('skills', () => {
  it('sorts by name', () => {
    const state = stateAfter(
      skill.addMultipleAction(
        byId(new Skill({ id: 's2', name: 'Writing' }), new Skill({ id: 's1', name: 'accounting' })),
      ),
    );
    // The lower-case "accounting" has to come before "Writing". A plain comparison by character
    // code would reverse them, because upper-case letters have lower codes than lower-case ones.
    expect(keys(selectSkills(state))).toEqual(['s1', 's2']);
    expect(selectSkillById(state, 's2')?.name).toBe('Writing');
  });
});

describe('causes', () => {
  // The values are chosen to separate the sort rules: two pillars tie on sorting 5 and are listed
  // against name order, and the SDG with the higher number also has the highest sorting value.
  const causes = cause.addMultipleAction(
    byId(
      new Cause({ id: 'p-b', __t: 'Pillar', name: 'Bees', sorting: 5 }),
      new Cause({ id: 'p-a', __t: 'Pillar', name: 'Ants', sorting: 5 }),
      new Cause({ id: 'p-z', __t: 'Pillar', name: 'Zebras', sorting: 50 }),
      new Cause({ id: 'c-1', __t: 'Category', name: 'Health' }),
      new Cause({ id: 'sdg-13', __t: 'SDG', name: 'Climate', number: 13, sorting: 99 }),
      new Cause({ id: 'sdg-4', __t: 'SDG', name: 'Education', number: 4 }),
    ),
  );
  // A signed-in user with a named company. The name ends up in the label of the pillar group, so
  // tests that leave this action out get the plain label.
  const employee = user.addAction(
    new User({ _id: 'u', organization: { _id: 'c', name: 'Lumenfield' } }, true),
  );

  it('orders by sorting, then name; SDGs by number', () => {
    const state = stateAfter(causes);
    // Higher sorting values come first: 99, then 50, then the two at 5, where Ants precedes Bees
    // by name. The two causes given no sorting value come last, again by name, Education before
    // Health.
    expect(keys(selectCauses(state))).toEqual(['sdg-13', 'p-z', 'p-a', 'p-b', 'sdg-4', 'c-1']);
    expect(keys(selectPillars(state))).toEqual(['p-z', 'p-a', 'p-b']);
    expect(keys(selectCategories(state))).toEqual(['c-1']);
    // A type with no causes answers with an empty map, so callers can read `size` without a check
    // for undefined.
    expect(selectERGs(state).size).toBe(0);
    // SDGs ignore `sorting`, which would put sdg-13 with its 99 first. The numbers are compared as
    // numbers: as text, "13" would come before "4".
    expect(keys(selectSDGs(state))).toEqual(['sdg-4', 'sdg-13']);
    expect(selectCauseById(state, 'c-1')?.name).toBe('Health');
  });

  it('groups the picker options, leaving out empty groups and the SDGs', () => {
    // Inside a group the options keep the selector's order, so Zebras with sorting 50 leads. No
    // ERG is held, hence no ERG group, and the two held SDGs appear nowhere.
    expect(selectGroupedCauses(stateAfter(causes, employee))).toEqual([
      {
        label: 'Lumenfield Cause Areas',
        options: [
          { value: 'p-z', title: 'Zebras' },
          { value: 'p-a', title: 'Ants' },
          { value: 'p-b', title: 'Bees' },
        ],
      },
      { label: 'Categories', options: [{ value: 'c-1', title: 'Health' }] },
    ]);
  });

  it('labels the groups without a company name', () => {
    // Merged on top of the six causes already held, so pillars and categories are still there and
    // the ERG group now has something to show.
    const withErg = cause.addMultipleAction(
      byId(new Cause({ id: 'e', __t: 'ERG', name: 'Pride' })),
    );
    const groups = selectGroupedCauses(stateAfter(causes, withErg));
    // Also fixes the order of the groups: ERGs sit between the pillars and the categories. With no
    // signed-in user there is no company name to put before "Cause Areas".
    expect(groups.map((group) => group.label)).toEqual(['Cause Areas', 'ERGs', 'Categories']);
  });
});

describe('organizations', () => {
  // One shared set for the whole suite. The three nonprofits with search data differ in score and
  // country, the companies differ in how single sign-on is configured, and Partner One carries an
  // `externalId` but no `_id`.
  const organizations = organization.addMultipleAction(
    byId(
      new Organization({
        _id: 'n2',
        __t: 'Nonprofit',
        name: 'Zoo Friends',
        approved: true,
        matchForSearchTerm: 'zoo',
        searchTermMatchScore: 1,
        locationObject: { countryCode: 'US' },
      }),
      new Organization({
        _id: 'n1',
        __t: 'Nonprofit',
        name: 'Animal Aid',
        matchForSearchTerm: 'Zoo',
        searchTermMatchScore: 5,
        locationObject: { countryCode: 'DE' },
        pillars: ['edu'],
      }),
      new Organization({
        _id: 'n3',
        __t: 'Nonprofit',
        name: 'Bee Help',
        matchForSearchTerm: 'zoo',
        searchTermMatchScore: 5,
        locationObject: { countryCode: 'US' },
      }),
      new Organization({
        _id: 'c1',
        __t: 'Company',
        name: 'Lumenfield',
        sso: { provider: 'saml' },
      }),
      new Organization({ _id: 'c2', __t: 'Company', name: 'Harbor', sso2: { provider: 'oidc' } }),
      new Organization({ _id: 'c3', __t: 'Company', name: 'Acme', sso: {} }),
      new Organization({ externalId: 'ext-pb-7', __t: 'Nonprofit', name: 'Partner One' }),
    ),
  );
  // The cause "edu" must be held for the lookup by cause to find anything. Just the nonprofits are
  // flagged as loaded, so the two loaded flags can be told apart.
  const state = stateAfter(
    organizations,
    cause.addMultipleAction(byId(new Cause({ id: 'edu', __t: 'Pillar' }))),
    organization.nonprofitsLoadedAction(),
  );

  it('sorts by name and splits companies from nonprofits', () => {
    // In name order: Acme, Animal Aid, Bee Help, Harbor, Lumenfield, Partner One, Zoo Friends.
    // Partner One appears under the id a record gets without an `_id`.
    expect(keys(selectOrganizations(state))).toEqual(['c3', 'n1', 'n3', 'c2', 'c1', '', 'n2']);
    expect(keys(selectNonprofits(state))).toEqual(['n1', 'n3', '', 'n2']);
    // Approval has to be stated on the record: the nonprofits that don't mention `approved` are
    // left out.
    expect(keys(selectApprovedNonprofits(state))).toEqual(['n2']);
    expect(keys(selectCompanies(state))).toEqual(['c3', 'c2', 'c1']);
    // Either `sso` or `sso2` is enough, which brings in Lumenfield and Harbor. Acme has an `sso`
    // object without a provider and does not count.
    expect(keys(selectCompaniesWithSSO(state))).toEqual(['c2', 'c1']);
    expect(selectNonprofitsLoaded(state)).toBe(true);
    // Three companies are held, yet the flag is false: "loaded" records that the list was fetched
    // and is not derived from the records present.
    expect(selectCompaniesLoaded(state)).toBe(false);
  });

  it.each([
    ['a held id', 'n1', 'n1'],
    ['an "ext-" id by external id', 'ext-pb-7', ''],
    ['an unknown id', 'zz', undefined],
    ['an unknown "ext-" id', 'ext-pb-8', undefined],
  ])('finds by %s', (_name, id, expected) => {
    // Partner One is reached through its `externalId`, because its own id can't identify it. The
    // optional chaining turns a missing organization into undefined, which the last two rows
    // expect.
    expect(selectOrganizationById(state, id)?.id).toBe(expected);
  });

  it('finds the organizations of a held cause only', () => {
    // The match comes from the `pillars` of n1, which name "edu". Asking for a cause that is not
    // held gives an empty map instead of undefined.
    expect(keys(selectOrganizationsByCause(state, 'Organization', 'edu'))).toEqual(['n1']);
    expect(selectOrganizationsByCause(state, 'Organization', 'not-held').size).toBe(0);
  });

  it.each([
    ['the term in another letter case', 'ZOO', undefined, ['n1', 'n3', 'n2']],
    ['with a country code', 'zoo', 'US', ['n3', 'n2']],
    ['an empty term', '', undefined, []],
    ['another term', 'bees', undefined, []],
  ])('search results: %s', (_name, term, country, expected) => {
    // Matching uses `matchForSearchTerm`, not the name: Animal Aid is found for "zoo" through its
    // stored term "Zoo", in any letter case. Higher scores lead, so n1 and n3 with 5 come before
    // n2 with 1. The country code "US" then drops n1, which is in DE.
    expect(keys(selectNonprofitsSearchResults(state, term, country))).toEqual(expected);
  });
});

describe('relations, campaigns and settings', () => {
  it('lists pending relations in order', () => {
    // The first and third relations give no state and still count as pending, so the record's
    // default must remain "pending". The accepted one is filtered out.
    const state = stateAfter(
      relation.addMultipleAction(
        List([
          new Relation({ from: { id: 'a' }, to: 'me' }),
          new Relation({ from: { id: 'b' }, to: 'me', state: 'accepted' }),
          new Relation({ to: 'c' }),
        ]),
      ),
    );
    expect(selectRelations(state).size).toBe(3);
    // Each relation is named by its sender or, when it has none, by its recipient. This lets the
    // received relation from a and the one sent to c be checked in one ordered list.
    expect(
      selectPendingRelations(state)
        .map((r) => r.fromId() || r.to)
        .toArray(),
    ).toEqual(['a', 'c']);
  });

  it('sorts campaigns by sorting, then name', () => {
    const state = stateAfter(
      campaign.addMultipleAction(
        byId(
          new Campaign({ id: 'k1', name: 'B', sorting: 1 }),
          new Campaign({ id: 'k2', name: 'A', sorting: 1 }),
          new Campaign({ id: 'k3', name: 'Z', sorting: 9 }),
        ),
      ),
    );
    // The highest sorting value, 9, leads. The two at 1 are ordered by name, so A (k2) precedes B
    // (k1) although it was inserted later.
    expect(keys(selectCampaigns(state))).toEqual(['k3', 'k2', 'k1']);
    expect(selectCampaignById(state, 'k1')?.name).toBe('B');
  });

  it('reads a server setting', () => {
    const state = stateAfter(setting.setAction(Map({ minimumAppVersionAndroid: 3 })));
    expect(selectSetting(state, 'minimumAppVersionAndroid')).toBe(3);
    // A setting the server didn't send reads as undefined, so callers have to provide their own
    // fallback.
    expect(selectSetting(state, 'minimumAppVersion')).toBeUndefined();
    expect(selectSettings(state).size).toBe(1);
  });
});

describe('volunteer times and donation credits', () => {
  it('finds volunteer times by orva and by id', () => {
    // v3 has no orva at all, so the lookup by orva has to cope with a missing one and must not
    // match it.
    const state = stateAfter(
      volunteerTime.addMultipleAction(
        byId(
          new VolunteerTime({ _id: 'v1', orva: { _id: 'o1' } }),
          new VolunteerTime({ _id: 'v2', orva: { _id: 'o2' } }),
          new VolunteerTime({ _id: 'v3' }),
        ),
      ),
    );
    expect(selectVolunteerTimes(state).size).toBe(3);
    expect(keys(selectVolunteerTimeByOrva(state, 'o1'))).toEqual(['v1']);
    expect(selectVolunteerTimeByOrva(state, '').size).toBe(0);
    expect(selectVolunteerTimeById(state, 'v2')?.orva?.id).toBe('o2');
  });

  it('keeps credits above zero apart from all transactions', () => {
    const state = stateAfter(
      donationCredit.addMultipleAction(
        byId(
          new DonationCredit({ id: 'w1', creditAmount: 10 }),
          new DonationCredit({ id: 'w2', creditAmount: 0 }),
          new DonationCredit({ id: 'w3', creditAmount: -5 }),
        ),
      ),
    );
    // The boundary is strict: of 10, 0 and -5, just 10 counts as a credit. The transactions keep
    // the zero and negative entries, so all three remain there.
    expect(keys(selectDonationCredits(state))).toEqual(['w1']);
    expect(selectDonationCreditTransactions(state).size).toBe(3);
  });
});

describe('donations', () => {
  // Builds a donation made on the given day of one month. The day is padded to two digits to keep
  // the timestamp valid, and `extra` is spread last so that it can override the default user, as
  // d6 does.
  const gift = (id: string, day: number, extra: object = {}) =>
    new Donation({
      id,
      createdAt: `2027-01-${String(day).padStart(2, '0')}T10:00:00Z`,
      user: { _id: 'me1' },
      ...extra,
    });
  // The ids follow the dates, d1 oldest and d6 newest. Series r1 has two active donations, while
  // the newest donation of series r2 is inactive. d5 and d6 point to the same orva in two
  // different ways.
  const state = stateAfter(
    donation.addMultipleAction(
      byId(
        gift('d1', 1, { recurringId: 'r1', isActive: true }),
        gift('d2', 2, { recurringId: 'r1', isActive: true }),
        gift('d3', 3, { recurringId: 'r2', isActive: true }),
        gift('d4', 4, { recurringId: 'r2', isActive: false }),
        gift('d5', 5, { orva: { id: 'o1' } }),
        gift('d6', 6, { user: { _id: 'other' }, externalOrvaId: 'o1' }),
      ),
    ),
    donation.donationsForUserLoadedAction('me'),
    donation.donationsForOrvaLoadedAction('o1'),
  );

  it('lists donations newest first and by user or orva', () => {
    expect(keys(selectDonations(state))).toEqual(['d6', 'd5', 'd4', 'd3', 'd2', 'd1']);
    // d6 belongs to another user and is missing here, but it shows up under orva o1 below:
    // `externalOrvaId` is matched as well as the id of a nested `orva`.
    expect(keys(selectDonationsForUser(state, 'me1'))).toEqual(['d5', 'd4', 'd3', 'd2', 'd1']);
    expect(keys(selectDonationsForOrva(state, 'o1'))).toEqual(['d6', 'd5']);
    expect(selectDonationById(state, 'd3')?.recurringId).toBe('r2');
  });

  it('keeps the newest active donation of each monthly series', () => {
    // Inactive donations are dropped before the newest is picked. r1 gives d2 over d1, while r2
    // gives d3, because the newer d4 is inactive. d5 belongs to no series and is absent. Sorting
    // the keys leaves the selector's own order unchecked.
    expect(keys(selectRecurringDonationsForUser(state, 'me1')).sort()).toEqual(['d2', 'd3']);
  });

  // The selectors run while this table is being built, which is possible because `state` is
  // created in the suite body and not in a setup hook. Called without a user id, the first one
  // reads the flag stored under "me".
  it.each([
    ['by user without an id reads "me"', selectDonationsForUserLoaded(state), true],
    ['by another user', selectDonationsForUserLoaded(state, 'u2'), false],
    ['by orva', selectDonationsForOrvaLoaded(state, 'o1'), true],
    ['by another orva', selectDonationsForOrvaLoaded(state, 'o2'), false],
  ])('loaded %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('memoization of the other selectors', () => {
  it('answers the identical object while the slices are the same', () => {
    const base = entitiesAfter(
      cause.addMultipleAction(byId(new Cause({ id: 'p', __t: 'Pillar', name: 'P' }))),
      organization.addMultipleAction(
        byId(new Organization({ _id: 'n', __t: 'Nonprofit', name: 'N', matchForSearchTerm: 'x' })),
      ),
      user.addAction(new User({ _id: 'me1' }, true)),
    );
    const first = withEntities(base);
    // An action that no slice handles leaves the entities as they were, so `first` and `second`
    // differ at most in the wrapper around them.
    const second = withEntities(entitiesReducer(base, { type: 'containers/Home/INIT' }));
    // `toBe` is essential here: a selector that recomputed an equal result would pass `toEqual`
    // but give its consumers a new object on each call.
    expect(selectGroupedCauses(second)).toBe(selectGroupedCauses(first));
    expect(selectOrganizations(second)).toBe(selectOrganizations(first));
    // Selectors with arguments have to remember their answer too, as long as the term and the
    // country are the same.
    expect(selectNonprofitsSearchResults(second, 'x', 'US')).toBe(
      selectNonprofitsSearchResults(first, 'x', 'US'),
    );
    // A user slice change that leaves the signed-in user as it was keeps the groups.
    const third = withEntities(entitiesReducer(base, user.addAction(new User({ _id: 'u2' }))));
    expect(selectGroupedCauses(third)).toBe(selectGroupedCauses(first));
  });
});
