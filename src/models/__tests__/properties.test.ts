// Random values of every shape fed to the record constructors and their queries: nothing throws.
import * as fc from 'fast-check';

import {
  Auth,
  Campaign,
  Cause,
  Donation,
  DonationCredit,
  Following,
  Invite,
  Location,
  LocationLatLng,
  LocationObject,
  Milestone,
  Organization,
  Orva,
  Relation,
  Role,
  Skill,
  User,
  VolunteerTime,
} from '..';

/**
 * The name beside each constructor goes into the error message when a value makes it throw. User
 * is built with true, so that the signed-in form is the one tested. A new record type has to be
 * added here to be covered.
 */
const constructors: [string, (json: unknown) => unknown][] = [
  ['Auth', (json) => new Auth(json)],
  ['Campaign', (json) => new Campaign(json)],
  ['Cause', (json) => new Cause(json)],
  ['Donation', (json) => new Donation(json)],
  ['DonationCredit', (json) => new DonationCredit(json)],
  ['Following', (json) => new Following(json)],
  ['Invite', (json) => new Invite(json)],
  ['Location', (json) => new Location(json)],
  ['LocationLatLng', (json) => new LocationLatLng(json)],
  ['LocationObject', (json) => new LocationObject(json)],
  ['Milestone', (json) => new Milestone(json)],
  ['Organization', (json) => new Organization(json)],
  ['Orva', (json) => new Orva(json)],
  ['Relation', (json) => new Relation(json)],
  ['Role', (json) => new Role(json)],
  ['Skill', (json) => new Skill(json)],
  ['User', (json) => new User(json, true)],
  ['VolunteerTime', (json) => new VolunteerTime(json)],
];

// Objects whose declared keys hold random values, so the readers meet every wrong type.
const keys = [
  '_id',
  'id',
  '__t',
  'name',
  'type',
  'startingAt',
  'endingAt',
  'createdAt',
  'date',
  'roles',
  'attendees',
  'waitlist',
  'checkIns',
  'externalLinkFollows',
  'organization',
  'partner',
  'nonprofits',
  'donations',
  'milestones',
  'location',
  'locationObject',
  'locations',
  'orvas',
  'partners',
  'following',
  'myInvites',
  'ratePending',
  'completedOrvas',
  'skills',
  'interests',
  'user',
  'orva',
  'nonprofit',
  'from',
  'to',
  'donationCreditsWallets',
  'features',
  'settings',
  'stripe',
  'sso',
  'ein',
  'currency',
  'paymentMethodDetails',
  'approved',
  'applicants',
  'timeZone',
  'duration',
  'attendeeLimit',
  'expiryDate',
  'birthday',
  'token',
  'isNew',
];
/**
 * Kept small so that thousands of runs stay quick and failing values stay readable.
 */
const small = { maxDepth: 2, maxKeys: 4 } as const;
/**
 * Purely random keys would hardly ever hit a declared field, so keys are drawn from the list above
 * and only the values are arbitrary.
 */
const shaped = fc.dictionary(fc.constantFrom(...keys), fc.anything(small), { maxKeys: 12 });
/**
 * Nests such objects in each other, directly or in arrays of up to two, so that the constructors
 * of nested records are reached as well. The small depthSize favours the first, non-recursive
 * choice as depth grows, which ends the recursion.
 */
const nestedShaped = fc.letrec((tie) => ({
  node: fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(
      { depthSize: 'small' },
      fc.anything(small),
      fc.array(tie('node'), { maxLength: 2 }),
      tie('node'),
    ),
    { maxKeys: 6 },
  ),
})).node;

const anyJson = fc.oneof(fc.anything(small), fc.jsonValue({ maxDepth: 3 }), shaped, nestedShaped);

/**
 * Calls the queries of whichever record was built. Their results are ignored, because the property
 * is just that nothing throws. The casts only quiet the type checker: arg may be any value at run
 * time. Records without a branch here are tested by construction alone.
 */
function runQueries(record: unknown, arg: unknown) {
  if (record instanceof Orva) {
    record.isFull();
    record.isDuringCheckInWindow();
    record.hasUserAppliedForRole(arg as string, arg as string);
    record.roleSpotsAvailable();
    record.roles?.forEach((role) => record.roleSpotsAvailable(role));
    record.numberOfSpotsAvailable();
    record.isUserAttending(arg as string);
    record.isUserWaitlisted(arg as string);
    record.isUserCheckedIn(arg as string);
    record.hasUserFollowedExternalLink(arg as string);
    record.allSkills();
    record.color();
    record.hasCause(new Cause({ id: 'x', __t: 'Pillar' }));
    record.hasCampaign(arg as string);
    record.getNonprofits();
    record.getShortLocation();
    record.isUpcomingForUser(new User({ _id: 'u' }));
    record.isOngoingForUser(arg as string);
    record.isPastForUser(arg as string);
    // startingAt can be absent. Formatting makes the converted date do its work, even when the
    // date or the zone is invalid.
    if (record.startingAt) record.inOwnTimeZone(record.startingAt).format();
  } else if (record instanceof User) {
    record.isFollowing(arg as string);
    record.isEmployee();
    record.isPending();
    record.hasInterest(arg as string);
    record.hasCompletedOrva(arg as string);
    // The feature name must be text, so any other argument is swapped for a real feature name;
    // getSetting below does the same.
    record.hasFeature(typeof arg === 'string' ? arg : 'donations');
    record.getSetting(typeof arg === 'string' ? arg : 'hideExploreSection');
    // This is a getter, so reading it is the test; void marks the value as dropped on purpose.
    void record.donationCreditsWallet;
  } else if (record instanceof Organization) {
    record.hasCause(new Cause({ id: 'x', __t: 'SDG' }));
    record.isCompany();
    record.isNonprofit();
    record.isExternal();
    record.canDonate();
    record.formattedEin();
  } else if (record instanceof Donation) {
    record.isByUser(arg as string);
    record.isForOrva(arg as string);
    record.getCurrencySymbol();
    record.isOrvaCredit();
  } else if (record instanceof Cause) {
    record.label();
    record.fieldName();
  } else if (record instanceof LocationObject) {
    record.areaString();
    record.cityString(true);
    record.toString(false);
  } else if (record instanceof Relation) {
    record.fromId();
  }
}

describe('record constructors and queries on random JSON', () => {
  it('never throw', () => {
    // Each run feeds one value to all 18 constructors, so 4000 runs make 72,000 builds.
    fc.assert(
      fc.property(anyJson, fc.anything(small), (json, arg) => {
        for (const [name, build] of constructors) {
          // The error is thrown again with the constructor's name, since the failing value alone
          // would not tell which record broke. Throwing also lets fast-check shrink the value to a
          // smaller one.
          try {
            runQueries(build(json), arg);
          } catch (error) {
            throw new Error(`${name}: ${String(error)}`);
          }
        }
      }),
      { numRuns: 4000 },
    );
  });
});
