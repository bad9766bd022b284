/*
 * Checks the entities reducer slice by slice: how records are added, merged, updated and removed,
 * what each "CLEAR" and the global "RESET" leave behind, and that input state is never changed.
 * Tests build a state with `entitiesAfter`, which applies its actions in order, and some then run
 * `entitiesReducer` once more to compare before and after. Much rests on object identity: an
 * action with no effect has to return the very same state, and a cleared slice has to be the
 * initial object again, since memoized selectors can reuse their answers only when references stay
 * equal.
 */
import { is, List, Map, OrderedMap } from 'immutable';

import { Campaign } from '@/models/Campaign';
import { Cause } from '@/models/Cause';
import { Donation } from '@/models/Donation';
import { DonationCredit } from '@/models/DonationCredit';
import { Following } from '@/models/Following';
import { Location } from '@/models/Location';
import { Organization } from '@/models/Organization';
import { Orva } from '@/models/Orva';
import { Relation } from '@/models/Relation';
import { Skill } from '@/models/Skill';
import { User } from '@/models/User';
import { VolunteerTime } from '@/models/VolunteerTime';

import { entitiesReducer, RESET, type EntitiesState } from '..';
import * as auth from '../auth/actions';
import * as campaign from '../campaign/actions';
import * as cause from '../cause/actions';
import * as donation from '../donation/actions';
import * as donationCredit from '../donationCredit/actions';
import * as location from '../location/actions';
import * as organization from '../organization/actions';
import * as orva from '../orva/actions';
import * as relation from '../relation/actions';
import * as setting from '../setting/actions';
import * as skill from '../skill/actions';
import type { Action } from '../types';
import * as user from '../user/actions';
import * as volunteerTime from '../volunteerTime/actions';
import { entitiesAfter, INIT } from './state';

/**
 * Keys records by id the way the "ADD_MULTIPLE" actions expect them, in argument order.
 */
const byId = <R extends { id: string }>(...records: R[]) =>
  OrderedMap(records.map((record) => [record.id, record] as [string, R]));

/** Each kind's merge by id, read back from its slice. */
const mergeCases: [
  string,
  (records: Map<string, never>) => Action,
  (e: EntitiesState) => Map<string, unknown>,
  (id: string, name: string) => { id: string },
][] = [
  [
    'campaign',
    campaign.addMultipleAction,
    (e) => e.campaign,
    (id, name) => new Campaign({ id, name }),
  ],
  ['cause', cause.addMultipleAction, (e) => e.cause, (id, name) => new Cause({ id, name })],
  ['skill', skill.addMultipleAction, (e) => e.skill, (id, name) => new Skill({ id, name })],
  [
    'location',
    location.addMultipleAction,
    (e) => e.location,
    (id, name) => new Location({ id, name }),
  ],
  ['orva', orva.addMultipleAction, (e) => e.orva.orvas, (id, name) => new Orva({ _id: id, name })],
  [
    'organization',
    organization.addMultipleAction,
    (e) => e.organization.organizations,
    (id, name) => new Organization({ _id: id, name }),
  ],
  [
    'donation',
    donation.addMultipleAction,
    (e) => e.donation.donations,
    (id, name) => new Donation({ id, description: name }),
  ],
  [
    'volunteerTime',
    volunteerTime.addMultipleAction,
    (e) => e.volunteerTime.volunteerTimes,
    (id, name) => new VolunteerTime({ _id: id, notes: name }),
  ],
  [
    'donationCredit',
    donationCredit.addMultipleAction,
    (e) => e.donationCredit.donationCredits,
    (id, name) => new DonationCredit({ id, note: name }),
  ],
];

describe('"ADD_MULTIPLE" merges by id', () => {
  it.each(mergeCases)('%s', (_kind, addMultiple, slice, build) => {
    // The table's build functions set one text field per kind, whichever the model has: a name, a
    // description, notes or a note. Both versions of "a" pass that field, so nothing is left out
    // that the slice might keep from the older record.
    const first = build('a', 'first');
    const kept = build('b', 'kept');
    const replacement = build('a', '');
    // The cast is needed because the table mixes nine record types: its action creators are typed
    // to take a map of `never`, the one type that fits them all.
    const before = entitiesAfter(addMultiple(byId(first, kept) as never));
    const after = entitiesReducer(before, addMultiple(byId(replacement) as never));
    // Replaced whole: the newer record's default wins over the older record's value.
    expect(slice(after).get('a')).toBe(replacement);
    // Merging touches only the ids in the incoming map; "b" is not among them and stays the same
    // instance.
    expect(slice(after).get('b')).toBe(kept);
    // An empty answer must return the same state object, not an equal copy, so that nothing
    // derived from it is recomputed.
    expect(entitiesReducer(after, addMultiple(Map() as never))).toBe(after);
  });
});

describe('"ADD_MULTIPLE" keeps what a list answer leaves out', () => {
  // The address fields from which the organization's `location` text is composed: "1 Main St" and
  // "Oakland" give "1 Main St, Oakland".
  const place = { address: '1 Main St', city: 'Oakland' };
  // A GeoJSON point, so longitude comes before latitude.
  const point = { type: 'Point', coordinates: [-122.2, 37.8] };
  // The record held from its own page, then the same record as a list answer carries it.
  it.each([
    [
      'organization',
      organization.addMultipleAction,
      (e: EntitiesState) => e.organization.organizations,
      new Organization({
        _id: 'a',
        name: 'Held',
        followersCount: 4,
        approved: true,
        orvas: [{ _id: 'o1', name: 'Beach cleanup' }],
        locationObject: place,
        location: point,
      }),
      new Organization({ _id: 'a', name: 'Listed', followersCount: 0, approved: false }),
      (merged: Organization) => {
        // The list answer has no `orvas`, so those from the held record survive. Taking the listed
        // record whole would empty the organization's page after any list containing it was
        // fetched.
        expect(merged.orvas.map((o) => o.name)).toEqual(['Beach cleanup']);
        // The input and the record use `location` differently: the point passed in is read back as
        // `locationLatLng`, while `location` holds the address text. Neither was in the list
        // answer, so both have to be kept.
        expect(merged.location).toBe('1 Main St, Oakland');
        expect(merged.locationLatLng.coordinates).toEqual(point.coordinates);
        // What the list carries wins, also when it is a default value.
        expect([merged.name, merged.followersCount, merged.approved]).toEqual(['Listed', 0, false]);
      },
    ],
    [
      'orva',
      orva.addMultipleAction,
      (e: EntitiesState) => e.orva.orvas,
      new Orva({
        _id: 'a',
        name: 'Held',
        featured: true,
        roles: [{ id: 'r' }],
        forms: [{ id: 'f' }],
        createdAt: '2027-01-01T00:00:00Z',
      }),
      new Orva({ _id: 'a', name: 'Listed', featured: false }),
      (merged: Orva) => {
        // Roles become records with an `id`, while forms stay plain objects, hence the two ways of
        // comparing them.
        expect(merged.roles?.map((r) => r.id)).toEqual(['r']);
        expect(merged.forms).toEqual([{ id: 'f' }]);
        // The creation time was given as text and is read back as a date. It has to be the held
        // record's time, because the listed orva carries none.
        expect(merged.createdAt.toISOString()).toBe('2027-01-01T00:00:00.000Z');
        // `featured: false` was passed explicitly, so it overrides the held true. What counts is
        // whether the answer carried the field, not whether its value is a default.
        expect([merged.name, merged.featured]).toEqual(['Listed', false]);
      },
    ],
    [
      'campaign',
      campaign.addMultipleAction,
      (e: EntitiesState) => e.campaign,
      new Campaign({ id: 'a', name: 'Held', tagline: 'Every hour counts' }),
      new Campaign({ id: 'a', name: 'Listed' }),
      (merged: Campaign) =>
        expect([merged.name, merged.tagline]).toEqual(['Listed', 'Every hour counts']),
    ],
  ] as [
    string,
    (records: Map<string, never>) => Action,
    (e: EntitiesState) => Map<string, unknown>,
    { id: string },
    { id: string },
    (merged: never) => void,
  ][])('%s', (_kind, addMultiple, slice, held, listed, check) => {
    // The order matters: the full record has to be held first, because the merge fills gaps in the
    // incoming record from the one already there.
    const before = entitiesAfter(addMultiple(byId(held) as never));
    const after = entitiesReducer(before, addMultiple(byId(listed) as never));
    check(slice(after).get('a') as never);
  });
});

describe('single "ADD"', () => {
  it.each([
    [
      'campaign',
      () => campaign.addAction(new Campaign({ id: 'k' })),
      (e: EntitiesState) => e.campaign.get('k'),
    ],
    [
      'orva',
      () => orva.addAction(new Orva({ _id: 'o' })),
      (e: EntitiesState) => e.orva.orvas.get('o'),
    ],
    [
      'organization',
      () => organization.addAction(new Organization({ _id: 'g' })),
      (e: EntitiesState) => e.organization.organizations.get('g'),
    ],
    [
      'donation',
      () => donation.addAction(new Donation({ id: 'd' })),
      (e: EntitiesState) => e.donation.donations.get('d'),
    ],
    [
      'volunteerTime',
      () => volunteerTime.addAction(new VolunteerTime({ _id: 'v' })),
      (e: EntitiesState) => e.volunteerTime.volunteerTimes.get('v'),
    ],
  ])('%s stores the record under its id', (_kind, make, read) => {
    // The action creators name their payload differently, so the action is widened to a plain
    // dictionary to look through its values.
    const action = make() as Action & { [key: string]: unknown };
    // The record is the object among the action's values, as `type` is a string. Finding it this
    // way keeps the table free of payload names.
    const record = Object.values(action).find((value) => typeof value === 'object');
    // Compared by identity: a single "ADD" stores the record it was given, without copying or
    // converting it.
    expect(read(entitiesAfter(action))).toBe(record);
  });
});

describe('orva slice', () => {
  // Has a waitlist and a role that `answer` does not mention, so the tests can tell a copied field
  // from one that was left alone.
  const held = new Orva({
    _id: 'o',
    name: 'Held',
    attendees: ['u1'],
    waitlist: ['u2'],
    roles: [{ id: 'r' }],
  });
  const answer = new Orva({ _id: 'o', name: 'Answer', attendees: ['u1', 'u3'] });

  it('copies only the named fields onto the held orva', () => {
    const after = entitiesAfter(
      orva.addAction(held),
      orva.updateAction(answer, ['attendees', 'waitlist']),
    );
    const stored = after.orva.orvas.get('o')!;
    // The answer is named "Answer", but `name` was not in the list of fields, so the held name
    // stays.
    expect(stored.name).toBe('Held');
    expect(stored.attendees).toEqual(['u1', 'u3']);
    // `waitlist` was named although the answer has none, so the answer's default empty list
    // replaces ["u2"]. Naming a field that the server left out therefore clears it.
    expect(stored.waitlist).toEqual([]);
    // Roles were not named and survive, even though the answer has none.
    expect(stored.roles?.length).toBe(1);
  });

  it.each([
    ['without names replaces the orva whole', [orva.addAction(held)], []],
    ['with names but nothing held stores the given orva', [], ['attendees']],
    ['skips names the record does not declare', [], ['nonsense']],
  ])('update %s', (_name, setup, properties) => {
    const after = entitiesAfter(...setup, orva.updateAction(answer, properties));
    // In all three rows the stored orva is the answer itself. With an empty name list it replaces
    // the held one; in the other two nothing is held, so there is no record to copy fields onto.
    expect(after.orva.orvas.get('o')).toBe(answer);
  });

  it('ignores names the record does not declare on a held orva', () => {
    const after = entitiesAfter(
      orva.addAction(held),
      orva.updateAction(answer, ['nonsense', 'name']),
    );
    // The undeclared name is skipped without stopping the update: `name`, which follows it in the
    // list, is still copied.
    expect(after.orva.orvas.get('o')?.name).toBe('Answer');
  });

  it('removes an orva by id', () => {
    expect(entitiesAfter(orva.addAction(held), orva.removeAction('o')).orva.orvas.size).toBe(0);
  });

  it('sets the loaded flags, and "CLEAR" forgets records and flags', () => {
    // Feed loading is a single flag, while the others are maps keyed by user or campaign, so
    // loading one user's orvas says nothing about another's. "me" is a key of its own for the
    // signed-in user.
    const loaded = entitiesAfter(
      orva.addAction(held),
      orva.feedLoadedAction(),
      orva.upcomingOrvasLoadedAction('me'),
      orva.pastOrvasLoadedAction('u9'),
      orva.campaignLoadedAction('k1'),
    );
    expect(loaded.orva.feedLoaded).toBe(true);
    expect(loaded.orva.upcomingOrvasLoaded.get('me')).toBe(true);
    expect(loaded.orva.pastOrvasLoaded.get('u9')).toBe(true);
    expect(loaded.orva.campaignsLoaded.get('k1')).toBe(true);
    const cleared = entitiesReducer(loaded, orva.clearAction());
    // Clearing gives back the initial slice object itself, and `entitiesAfter()` without actions
    // exposes that same object.
    expect(cleared.orva).toBe(entitiesAfter().orva);
  });

  it('resolves a form of the given orva, not of the held one', () => {
    // Covers both spellings of a form's id, `id` and `_id`, and a duplicate: f1 occurs twice.
    const withForms = new Orva({
      _id: 'o',
      name: 'Given',
      forms: [{ id: 'f1' }, { _id: 'f2' }, { id: 'f1' }],
      formQuestions: [{ q: 1 }],
    });
    const byForm = entitiesAfter(orva.addAction(held), orva.resolveFormAction(withForms, 'f1'));
    // Both entries for f1 are gone and f2 remains. The held orva had no forms, so this result can
    // come only from the orva passed in the action, which the next check on its name confirms.
    expect(byForm.orva.orvas.get('o')?.forms).toEqual([{ _id: 'f2' }]);
    expect(byForm.orva.orvas.get('o')?.name).toBe('Given');
    // No orva is held here, and the result is stored all the same. The form is found by its `_id`,
    // and the two f1 entries stay.
    const byUnderscoreId = entitiesAfter(orva.resolveFormAction(withForms, 'f2'));
    expect(byUnderscoreId.orva.orvas.get('o')?.forms).toEqual([{ id: 'f1' }, { id: 'f1' }]);
    // Passing null instead of a form id resolves the orva's own questions: `formQuestions` is
    // emptied and the three forms are left alone.
    const ownQuestions = entitiesAfter(orva.resolveFormAction(withForms, null));
    expect(ownQuestions.orva.orvas.get('o')?.formQuestions).toEqual([]);
    expect(ownQuestions.orva.orvas.get('o')?.forms.length).toBe(3);
  });
});

describe('organization slice', () => {
  const company = new Organization({ _id: 'c', __t: 'Company' });

  it('sets and clears search results without touching the organizations', () => {
    // The company is placed both among the organizations and in the search results, so that
    // clearing one can be seen not to affect the other.
    const searched = entitiesAfter(
      organization.addMultipleAction(byId(company)),
      organization.nonprofitsLoadedAction(),
      organization.companiesLoadedAction(),
      organization.setSearchResultsAction(byId(company)),
    );
    expect(searched.organization.nonprofitsSearch.size).toBe(1);
    const cleared = entitiesReducer(searched, organization.clearSearchResultsAction());
    expect(cleared.organization.nonprofitsSearch.size).toBe(0);
    // Same map instance, so selectors that depend on the organizations don't have to recompute
    // when a search is cleared.
    expect(cleared.organization.organizations).toBe(searched.organization.organizations);
    expect(cleared.organization.nonprofitsLoaded).toBe(true);
    expect(cleared.organization.companiesLoaded).toBe(true);
    // "CLEAR" goes further than clearing a search: the organizations and both loaded flags return
    // to the initial slice as well.
    expect(entitiesReducer(cleared, organization.clearAction()).organization).toBe(
      entitiesAfter().organization,
    );
  });
});

describe('donation slice', () => {
  it('sets the loaded maps and "CLEAR" forgets everything', () => {
    // A record and both loaded maps are filled first, so the identity check at the end covers each
    // of them being emptied.
    const loaded = entitiesAfter(
      donation.addAction(new Donation({ id: 'd' })),
      donation.donationsForUserLoadedAction('me'),
      donation.donationsForOrvaLoadedAction('o1'),
    );
    expect(loaded.donation.donationsForUserLoaded.get('me')).toBe(true);
    expect(loaded.donation.donationsForOrvaLoaded.get('o1')).toBe(true);
    expect(entitiesReducer(loaded, donation.clearAction()).donation).toBe(entitiesAfter().donation);
  });
});

describe('campaign "CLEAR" and volunteer time "REMOVE"', () => {
  it('empties the campaigns and drops one volunteer time', () => {
    // The clear and remove actions have to follow the adds they undo, since the list is applied in
    // order.
    const after = entitiesAfter(
      campaign.addAction(new Campaign({ id: 'k' })),
      volunteerTime.addAction(new VolunteerTime({ _id: 'v1' })),
      volunteerTime.addAction(new VolunteerTime({ _id: 'v2' })),
      campaign.clearAction(),
      volunteerTime.removeAction('v1'),
    );
    expect(after.campaign.size).toBe(0);
    // Removal is by id and leaves the rest: v1 goes, v2 stays.
    expect(after.volunteerTime.volunteerTimes.keySeq().toArray()).toEqual(['v2']);
  });
});

describe('setting slice', () => {
  it('becomes the given map: keys it lacks are gone', () => {
    // Both maps contain `minimumAppVersion`, but only the first has `old`. A merge would keep
    // `old`; replacing the map drops it, so a setting withdrawn by the server does not linger.
    const after = entitiesAfter(
      setting.setAction(Map({ minimumAppVersion: 1, old: true })),
      setting.setAction(Map({ minimumAppVersion: 2 })),
    );
    expect(after.setting.toJS()).toEqual({ minimumAppVersion: 2 });
  });
});

describe('auth slice', () => {
  it('stores, rotates and clears the token', () => {
    const stored = entitiesAfter(auth.storeAction('t1', true));
    expect(stored.auth.toObject()).toEqual({ token: 't1', isNew: true });
    // Without a second argument a stored session is not new.
    expect(auth.storeAction('t').isNew).toBe(false);
    const rotated = entitiesReducer(stored, auth.updateAction('t2'));
    // Updating swaps the token and nothing else: `isNew` was true before and has to stay true,
    // because a rotated token does not make a new sign-in.
    expect(rotated.auth.toObject()).toEqual({ token: 't2', isNew: true });
    expect(entitiesReducer(rotated, auth.clearAction()).auth.toObject()).toEqual({
      token: '',
      isNew: false,
    });
  });
});

describe('user slice', () => {
  // The signed-in user for this suite, flagged by the second argument, with two pending ratings in
  // a known order.
  const me = new User(
    {
      _id: 'me1',
      name: 'Me',
      phone: '1',
      email: 'me@x',
      ratePending: [{ _id: 'o1' }, { _id: 'o2' }],
    },
    true,
  );

  it.each(['other1', 'zother'])('a newly signed-in user %p is the only one that is me', (id) => {
    const next = new User({ _id: id, name: 'Next' }, true);
    // Signing in as someone else without a sign-out in between. The earlier user's record stays in
    // the slice but has to give up its flag.
    const after = entitiesAfter(user.addAction(me), user.addAction(next));
    expect(after.user.get(id)?.me).toBe(true);
    expect(after.user.get('me1')?.me).toBe(false);
    // States the invariant for the whole slice: one user at most has `me` set. With two, finding
    // the current user would depend on their order in the map.
    expect(
      after.user
        .filter((entry) => entry.me)
        .keySeq()
        .toArray(),
    ).toEqual([id]);
  });

  it('keeps me on the signed-in user when the same id comes back without it', () => {
    // Built without the flag, as when the user's own profile is fetched through the ordinary user
    // lookup.
    const ownProfile = new User({ _id: 'me1', name: 'Me again' });
    const after = entitiesAfter(user.addAction(me), user.addAction(ownProfile));
    // Storing the record as it came would sign the user out in effect, so the flag is carried over
    // from the held record while the other data is taken from the new one.
    expect(after.user.get('me1')?.me).toBe(true);
    expect(after.user.get('me1')?.name).toBe('Me again');
  });

  it('stores another user as it came', () => {
    const other = new User({ _id: 'u2' });
    // No flag has to be carried over for another id, so the record is stored as the same instance.
    expect(entitiesAfter(user.addAction(me), user.addAction(other)).user.get('u2')).toBe(other);
  });

  it('updates only the named fields and the name', () => {
    const answer = new User({ _id: 'me1', name: 'New name', phone: '2', email: 'new@x' }, true);
    // `name` is copied although it was not listed; the phone is copied because it was. The new
    // email is ignored because the call did not name it.
    const after = entitiesAfter(user.addAction(me), user.updateAction(answer, ['phone']));
    const stored = after.user.get('me1')!;
    expect([stored.phone, stored.name, stored.email, stored.me]).toEqual([
      '2',
      'New name',
      'me@x',
      true,
    ]);
    // The answer has no pending ratings, and since the field was not named, the two that are held
    // stay.
    expect(stored.ratePending.length).toBe(2);
  });

  it('stores the given user whole without names, still the signed-in one', () => {
    const answer = new User({ _id: 'me1', name: 'N' });
    // With no field names the answer replaces the record, except for the flag: it was built
    // without `me`, yet the stored user still has it.
    const stored = entitiesAfter(user.addAction(me), user.updateAction(answer, [])).user.get('me1');
    expect([stored?.name, stored?.me]).toEqual(['N', true]);
  });

  it.each([
    ['named fields', ['phone']],
    ['no names', []],
  ])('stores nobody for a user not held, with %s', (_name, properties) => {
    // A late answer after the sign-out: the visitor must not become that user.
    const answer = new User({ _id: 'me1', name: 'N' }, true);
    // Unlike an orva update, which stores the given record when none is held, a user update does
    // nothing in that case. The answer here even has its `me` flag set, so storing it would sign
    // the user back in.
    const after = entitiesAfter(user.updateAction(answer, properties));
    expect(after.user.size).toBe(0);
  });

  it('moves the pending ratings on, and leaves an empty list alone', () => {
    // Without an id the first pending rating is taken off: o1 goes and o2 moves up.
    const rated = entitiesAfter(user.addAction(me), user.ratedOrvaAction());
    expect(rated.user.get('me1')?.ratePending.map((o) => o.id)).toEqual(['o2']);
    const done = entitiesAfter(user.addAction(me), user.ratedOrvaAction(), user.ratedOrvaAction());
    // Two calls have emptied the list, so a third has nothing to remove and must return the same
    // state object.
    expect(entitiesReducer(done, user.ratedOrvaAction())).toBe(done);
  });

  it.each([
    ['the first', 'o1', ['o2']],
    ['a later', 'o2', ['o1']],
  ])('removes %s rated orva by its id', (_name, id, left) => {
    // With an id the position doesn't matter: o2 can be removed while o1, which is ahead of it,
    // stays.
    const rated = entitiesAfter(user.addAction(me), user.ratedOrvaAction(id));
    expect(rated.user.get('me1')?.ratePending.map((o) => o.id)).toEqual(left);
  });

  it('leaves the pending ratings alone for an orva that is not among them', () => {
    const before = entitiesAfter(user.addAction(me));
    // An unknown id must not fall back to removing the first entry, and the state keeps its
    // identity.
    expect(entitiesReducer(before, user.ratedOrvaAction('o9'))).toBe(before);
  });

  it('completes an orva', () => {
    // The action carries no user id; the completed orva is recorded on whichever user has the `me`
    // flag.
    const after = entitiesAfter(user.addAction(me), user.completeOrvaAction('o9'));
    expect(after.user.get('me1')?.hasCompletedOrva('o9')).toBe(true);
  });

  it('follows with the answer and unfollows by organization id', () => {
    // The third following has no organization, so both the lookup and the removal have to cope
    // with an entry that matches no id.
    const followed = entitiesAfter(
      user.addAction(me),
      user.followOrganizationAction(
        new Following({ organization: { _id: 'n1', name: 'One' }, user: 'me1' }),
      ),
      user.followOrganizationAction(new Following({ organization: { _id: 'n2' } })),
      user.followOrganizationAction(new Following({})),
    );
    const stored = followed.user.get('me1')!;
    expect(stored.isFollowing('n1')).toBe(true);
    expect(stored.isFollowing('n2')).toBe(true);
    const unfollowed = entitiesReducer(followed, user.unfollowOrganizationAction('n1'));
    expect(unfollowed.user.get('me1')?.isFollowing('n1')).toBe(false);
    // Three were added and n1 was removed, leaving n2 and the entry without an organization.
    expect(unfollowed.user.get('me1')?.following?.size).toBe(2);
    // Unfollowing an organization that isn't followed returns the same state object.
    expect(entitiesReducer(unfollowed, user.unfollowOrganizationAction('zz'))).toBe(unfollowed);
  });

  it('leaves an absent following absent on unfollow', () => {
    const after = entitiesAfter(user.addAction(me), user.unfollowOrganizationAction('n1'));
    // Undefined and an empty list are kept apart here: an unfollow must not create a list that was
    // never there.
    expect(after.user.get('me1')?.following).toBeUndefined();
  });

  it('changes nothing for the signed-in user actions when nobody is signed in', () => {
    // A user is held but not flagged, which shows that these actions look for `me` and don't
    // settle for any user in the slice.
    const other = entitiesAfter(user.addAction(new User({ _id: 'u2' })));
    for (const action of [
      user.ratedOrvaAction(),
      user.completeOrvaAction('o1'),
      user.followOrganizationAction(new Following({ organization: { _id: 'n' } })),
      user.unfollowOrganizationAction('n'),
    ]) {
      expect(entitiesReducer(other, action)).toBe(other);
    }
  });
});

describe('relation slice', () => {
  // A relation sent to me1 by the given user, pending unless stated otherwise.
  const received = (from: string, state = 'pending') =>
    new Relation({ from: { id: from }, to: 'me1', state });
  // Writes each relation as sender, recipient and state, so that one array comparison covers
  // content and order. A relation without a sender starts directly with ">".
  const ids = (e: EntitiesState) =>
    e.relation.map((r) => `${r.fromId()}>${r.to}:${r.state}`).toArray();

  it('appends new pairs in order and holds each pair once', () => {
    // The sender and recipient together identify a relation. The accepted one from a replaces the
    // pending one in its original place, c is appended, and the second relation to d does not add
    // another entry. A list and a plain array are both accepted as input.
    const after = entitiesAfter(
      relation.addMultipleAction(List([received('a'), received('b')])),
      relation.addMultipleAction([received('a', 'accepted'), received('c')]),
      relation.addAction(new Relation({ to: 'd' })),
      relation.addAction(new Relation({ to: 'd' })),
    );
    expect(ids(after)).toEqual(['a>me1:accepted', 'b>me1:pending', 'c>me1:pending', '>d:pending']);
  });

  it('removes the first relation with the other user only', () => {
    // User a is the sender in the first relation and the recipient in the second, so both match an
    // id that may be on either side.
    const before = entitiesAfter(
      relation.addMultipleAction([received('a'), new Relation({ from: { id: 'me1' }, to: 'a' })]),
    );
    // One call removes one relation, the first match, so the sent relation to a is still there
    // afterwards.
    expect(ids(entitiesReducer(before, relation.removeAction('a')))).toEqual(['me1>a:pending']);
    expect(entitiesReducer(before, relation.removeAction('zz'))).toBe(before);
    expect(entitiesReducer(before, relation.removeAction(''))).toBe(before);
  });
});

describe('"RESET"', () => {
  // Puts something into each of the thirteen slices, loaded flags included. A slice that was still
  // initial would pass the reset check without having been reset.
  const loaded = entitiesAfter(
    auth.storeAction('t', true),
    campaign.addAction(new Campaign({ id: 'k' })),
    cause.addMultipleAction(byId(new Cause({ id: 'c' }))),
    orva.addAction(new Orva({ _id: 'o' })),
    orva.feedLoadedAction(),
    organization.addAction(new Organization({ _id: 'g' })),
    organization.nonprofitsLoadedAction(),
    donation.addAction(new Donation({ id: 'd' })),
    donation.donationsForUserLoadedAction('me'),
    location.addMultipleAction(byId(new Location({ id: 'l' }))),
    skill.addMultipleAction(byId(new Skill({ id: 's' }))),
    user.addAction(new User({ _id: 'u' }, true)),
    relation.addAction(new Relation({ to: 'x' })),
    setting.setAction(Map({ minimumAppVersion: 1 })),
    volunteerTime.addAction(new VolunteerTime({ _id: 'v' })),
    donationCredit.addMultipleAction(byId(new DonationCredit({ id: 'w' }))),
  );
  const initial = entitiesAfter();
  // Computed once for both tables below; `loaded` itself stays as it was and serves as the
  // reference for the slices that are kept.
  const reset = entitiesReducer(loaded, { type: RESET });

  it.each([
    'auth',
    'campaign',
    'cause',
    'orva',
    'organization',
    'donation',
    'user',
    'relation',
    'volunteerTime',
    'donationCredit',
  ] as const)('returns %s to its initial value', (key) => {
    // Compared with the initial slice by identity, so an equal but newly built slice would fail.
    expect(reset[key]).toBe(initial[key]);
  });

  it.each(['location', 'skill', 'setting'] as const)('keeps the shared catalogue %s', (key) => {
    // These three survive a reset as the same objects, so they need not be fetched again after a
    // sign-out.
    expect(reset[key]).toBe(loaded[key]);
    // Rules out a pass in which the slice was empty both before and after.
    expect(reset[key].size).toBe(1);
  });
});

describe('the entities record', () => {
  it('has the thirteen slices in order', () => {
    // Arrays are compared in order, so this list has to change whenever a slice is added, removed
    // or moved.
    expect(Object.keys(entitiesAfter())).toEqual([
      'auth',
      'campaign',
      'cause',
      'orva',
      'organization',
      'donation',
      'location',
      'skill',
      'user',
      'relation',
      'setting',
      'volunteerTime',
      'donationCredit',
    ]);
  });

  it('stays the same object through actions that concern no slice', () => {
    const before = entitiesAfter(orva.addAction(new Orva({ _id: 'o' })));
    // Action types from elsewhere in the app, which reach the entities reducer as well because a
    // root reducer passes each action to all of its parts.
    for (const type of ['containers/Feed/INIT', '@@router/LOCATION_CHANGE', 'persist/REHYDRATE']) {
      expect(entitiesReducer(before, { type })).toBe(before);
    }
  });

  it('keeps the identity of the slices an action does not concern', () => {
    const before = entitiesAfter(user.addAction(new User({ _id: 'u' })));
    const after = entitiesReducer(before, orva.feedLoadedAction());
    expect(after).not.toBe(before);
    for (const key of Object.keys(before) as (keyof EntitiesState)[]) {
      // `orva` is left out because its feed flag has just changed. A slice that was needlessly
      // rebuilt would fail here even if its content were equal.
      if (key !== 'orva') expect(after[key]).toBe(before[key]);
    }
  });

  it('never changes its input', () => {
    // The order is deliberate: the orva and the user are added before the actions that work on
    // them, and the reset comes last, when there is something to clear.
    const actions: Action[] = [
      orva.addAction(new Orva({ _id: 'o', name: 'x' })),
      orva.updateAction(new Orva({ _id: 'o', attendees: ['u'] }), ['attendees']),
      orva.resolveFormAction(new Orva({ _id: 'o' })),
      user.addAction(new User({ _id: 'u' }, true)),
      user.followOrganizationAction(new Following({ organization: { _id: 'n' } })),
      user.ratedOrvaAction(),
      relation.addAction(new Relation({ to: 'z' })),
      relation.removeAction('z'),
      { type: RESET },
    ];
    // An undefined state makes the reducer supply its initial one, as it does when a store is
    // created.
    let state = entitiesReducer(undefined, INIT);
    for (const action of actions) {
      // A shallow copy: it shares the slice objects with `state` and so reveals only a slice that
      // was swapped on the state object itself.
      const copy = { ...state };
      // The plain deep copy covers the other case. A slice mutated in place would change in `copy`
      // too, because both hold the same reference, but not in this snapshot.
      const snapshot = Object.fromEntries(
        Object.entries(state).map(([k, v]) => [k, (v as { toJS(): unknown }).toJS()]),
      );
      // The result is dropped on purpose; this call is there to see whether it alters its
      // argument.
      entitiesReducer(state, action);
      expect(state).toEqual(copy);
      for (const [key, value] of Object.entries(state)) {
        // `is` compares Immutable collections by value, which `===` would not do.
        expect(is(value, copy[key as keyof EntitiesState])).toBe(true);
        expect((value as { toJS(): unknown }).toJS()).toEqual(snapshot[key]);
      }
      // Runs the same action again, this time to move on, so each later action is tested on a
      // state that the earlier ones have filled.
      state = entitiesReducer(state, action);
    }
  });
});
