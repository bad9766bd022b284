/*
 * Specifies how Orva reads its three kinds from server JSON and how it answers questions about
 * free spots, the check-in window, a user's standing, nonprofits and places. Most groups are
 * tables that pair a small JSON literal with the expected answer, so a further edge case is one
 * more row. The check-in tests pass the time in as milliseconds, apart from one that sets the
 * clock. Users are given both as ids and as User records, because the two forms can lead to
 * different answers.
 */
import orvas from '../__fixtures__/orvas.json';
import { Cause } from '../Cause';
import { Donation } from '../Donation';
import { Organization } from '../Organization';
import { CHECK_IN_MARGIN_MS, Orva } from '../Orva';
import { Role } from '../Role';
import { User } from '../User';

const MINUTE = 60 * 1000;

describe('Orva built from the server', () => {
  const event = new Orva(orvas.event);
  const project = new Orva(orvas.project);
  const campaign = new Orva(orvas.campaign);

  it('reads the three kinds with their nested records', () => {
    expect([event.type, project.type, campaign.type]).toEqual(['Event', 'Project', 'Campaign']);
    expect(event.id).toBe(orvas.event._id);
    expect(event.startingAt?.toISOString()).toBe(orvas.event.startingAt);
    expect(event.organization).toBeInstanceOf(Organization);
    expect(event.roles?.[0]).toBeInstanceOf(Role);
    expect(campaign.nonprofits?.[0]).toBeInstanceOf(Organization);
    expect(campaign.donations?.[0]).toBeInstanceOf(Donation);
    expect(event.location).toBe(event.locationObject.toString());
  });

  // `duration` has no single type: an event holds a plain value, compared by identity, and a
  // project holds an object, compared by content. Code that reads it must look at the kind first.
  it("keeps a project's duration object and an event's minutes", () => {
    expect(event.duration).toBe(orvas.event.duration);
    expect(project.duration).toEqual(orvas.project.duration);
  });

  it('shows its times in its own zone', () => {
    const start = event.startingAt!;
    const zoned = event.inOwnTimeZone(start);
    // Only the zone used for display may change; the instant has to stay the same.
    expect(zoned.valueOf()).toBe(start.valueOf());
    // The offset is worked out from the fixture's zone and date, so daylight saving time is taken
    // into account.
    expect(zoned.format('Z')).toBe(start.tz(orvas.event.timeZone).format('Z'));
    const unknown = new Orva({ ...orvas.event, timeZone: 'Mars/Olympus' });
    // Intl throws for a zone name it does not know, so `inOwnTimeZone` has to cope with one.
    // Formatting is part of the check because a bad zone could also fail there.
    expect(() => unknown.inOwnTimeZone(start).format('h:mm A')).not.toThrow();
  });

  it('colours each kind', () => {
    // With false the method returns a colour name, and without an argument a value that starts
    // with '#'. An orva of no known kind gets an empty text.
    expect([event.color(false), campaign.color(false), project.color(false)]).toEqual([
      'teal',
      'blue',
      'pink',
    ]);
    expect(event.color()).toMatch(/^#/);
    expect(new Orva({}).color()).toBe('');
  });
});

describe('Orva fullness and spots', () => {
  const role = (requiredAmount: number, approved: string[]) => ({ requiredAmount, approved });

  // The last two columns are `isFull` and `numberOfSpotsAvailable`. Zero spots does not imply
  // full: without a limit the orva has 0 spots and still is not full. Twelve attendees against a
  // limit of 10 give 0 and not -2. For the two roles the sum is (3 - 1) + (2 - 3) = 1, so an
  // over-filled role takes spots from the others, and only the total is raised to 0.
  it.each([
    ['no limit and no attendees', { attendeeLimit: 0 }, false, 0],
    ['no limit given at all', {}, false, 0],
    ['a limit with room', { attendeeLimit: 10, attendees: ['a', 'b'] }, false, 8],
    ['a limit reached', { attendeeLimit: 2, attendees: ['a', 'b'] }, true, 0],
    ['a limit exceeded', { attendeeLimit: 10, attendees: Array(12).fill('u') }, true, 0],
    ['roles without a limit', { roles: [role(3, ['u1']), role(2, ['u1', 'u2', 'u3'])] }, false, 1],
    ['over-filled roles never go below 0', { roles: [role(1, ['a', 'b', 'c'])] }, false, 0],
  ])('%s', (_name, json, full, spots) => {
    const orva = new Orva(json);
    expect(orva.isFull()).toBe(full);
    expect(orva.numberOfSpotsAvailable()).toBe(spots);
  });

  it('counts the spots of each role and lists the roles with room', () => {
    const orva = new Orva({ roles: [role(3, ['u1']), role(2, ['u1', 'u2', 'u3'])] });
    const [first, second] = orva.roles!;
    expect(orva.roleSpotsAvailable(first)).toBe(2);
    // The count of a single role may go negative, here 2 - 3 = -1, unlike the total for the whole
    // orva.
    expect(orva.roleSpotsAvailable(second)).toBe(-1);
    // Without an argument the method returns the roles that have room instead of a number.
    expect(orva.roleSpotsAvailable()).toEqual([first]);
    expect(new Orva({}).roleSpotsAvailable()).toEqual([]);
  });
});

describe('Orva.isDuringCheckInWindow', () => {
  // Both instants are given in UTC, so the results do not depend on the machine's time zone.
  const start = Date.parse('2027-03-07T10:00:00Z');
  const end = Date.parse('2027-03-07T12:00:00Z');
  const orva = new Orva({
    startingAt: new Date(start).toISOString(),
    endingAt: new Date(end).toISOString(),
  });

  // The window lies between 09:30 and 12:30 UTC with both ends excluded. The rows at exactly 30
  // minutes expect false, so the comparisons must be strict.
  it.each([
    ['31 minutes before the start', start - 31 * MINUTE, false],
    ['exactly 30 minutes before the start', start - CHECK_IN_MARGIN_MS, false],
    ['29 minutes before the start', start - 29 * MINUTE, true],
    ['during the orva', start + 60 * MINUTE, true],
    ['29 minutes after the end', end + 29 * MINUTE, true],
    ['exactly 30 minutes after the end', end + CHECK_IN_MARGIN_MS, false],
  ])('%s', (_name, now, expected) => {
    expect(orva.isDuringCheckInWindow(now)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    // The faked clock stands at the start, well inside the window. The real one is restored
    // afterwards because a later test compares `createdAt` with the current time.
    jest.useFakeTimers().setSystemTime(start);
    expect(orva.isDuringCheckInWindow()).toBe(true);
    jest.useRealTimers();
  });

  it('is never open without a start or an end', () => {
    expect(new Orva({ startingAt: '2027-03-07T10:00:00Z' }).isDuringCheckInWindow(start)).toBe(
      false,
    );
    // Texts that do not parse as dates count the same as a missing start and end.
    expect(new Orva({ startingAt: 'soon', endingAt: 'later' }).isDuringCheckInWindow(start)).toBe(
      false,
    );
  });
});

describe('Orva standing of a user', () => {
  // Shared by both tables below. The lists mix ids, user objects and a null, so the lookups have
  // to cope with each form. User u2 appears in `checkIns` only as an object, and a row below
  // depends on that.
  const orva = new Orva({
    _id: 'o1',
    attendees: ['u1', { id: 'u2', name: 'Two' }, null],
    waitlist: [{ id: 'u3' }],
    checkIns: ['u1', { id: 'u2' }],
    externalLinkFollows: [{ user: 'u4', date: '2027-01-01' }],
    roles: [
      { id: 'r1', applicants: ['u5'] },
      { id: 'r2', approved: ['u6'], rejected: ['u7'] },
    ],
  });

  // Attendees match as an id or as an object, but check-ins match by plain id only: u2 is listed
  // there as an object and still expects false.
  it.each([
    ['an id in attendees', 'isUserAttending', 'u1', true],
    ['a user object in attendees', 'isUserAttending', 'u2', true],
    ['a User record', 'isUserAttending', new User({ _id: 'u2' }), true],
    ['an empty id', 'isUserAttending', '', false],
    ['waitlisted', 'isUserWaitlisted', 'u3', true],
    ['checked in by id', 'isUserCheckedIn', 'u1', true],
    ['checked in only by id', 'isUserCheckedIn', 'u2', false],
    ['followed the partner link', 'hasUserFollowedExternalLink', 'u4', true],
    ['did not follow the link', 'hasUserFollowedExternalLink', 'u1', false],
  ] as const)('%s', (_name, query, user, expected) => {
    // The `as const` on the table keeps the method names as literal types, which lets TypeScript
    // accept them as keys of the orva.
    expect(orva[query](user)).toBe(expected);
  });

  // Applying, being approved and being rejected all count as having applied. With a role id only
  // that role is searched: u5 applied for r1, so r2 gives false, and so does the unknown r9.
  it.each([
    ['an applicant of any role', 'u5', undefined, true],
    ['approved in the named role', 'u6', 'r2', true],
    ['rejected in the named role', 'u7', 'r2', true],
    ['an applicant of another role', 'u5', 'r2', false],
    ['a role that does not exist', 'u5', 'r9', false],
    ['nobody', 'u1', undefined, false],
  ])('hasUserAppliedForRole: %s', (_name, user, roleId, expected) => {
    expect(orva.hasUserAppliedForRole(user, roleId)).toBe(expected);
  });

  it('unites the skills of all roles', () => {
    const skilled = new Orva({ roles: [{ skills: ['a', 'b'] }, { skills: ['b', 'c'] }, {}] });
    // An unordered set promises no order, hence the sort. The 'b' of both roles appears once.
    expect(skilled.allSkills().toArray().sort()).toEqual(['a', 'b', 'c']);
    expect(new Orva({}).allSkills().size).toBe(0);
    expect(new Orva({}).hasUserAppliedForRole('u1')).toBe(false);
  });
});

describe('Orva upcoming, ongoing and past for a user', () => {
  // The id passes through the User constructor into the set that `hasCompletedOrva` reads.
  const completedBy = (id: string) => new User({ _id: 'u1', completedOrvas: [id] });

  // The three answers are upcoming, ongoing and past. They do not exclude each other, and all can
  // be false. An applicant sees a project only as upcoming, so from its start on no answer is
  // true. A waitlisted user still has an ended event in the past. Following the link makes an
  // event that has not started upcoming, but an ended project both ongoing and past.
  it.each([
    [
      'applied, not started: upcoming',
      { __t: 'Project', roles: [{ applicants: ['u1'] }] },
      'u1',
      [true, false, false],
    ],
    [
      'applied, started: neither',
      { __t: 'Project', started: true, roles: [{ applicants: ['u1'] }] },
      'u1',
      [false, false, false],
    ],
    [
      'applied, ended: not past',
      { __t: 'Project', started: true, ended: true, roles: [{ applicants: ['u1'] }] },
      'u1',
      [false, false, false],
    ],
    [
      'waitlisted at an ended event',
      { __t: 'Event', ended: true, waitlist: ['u1'] },
      'u1',
      [false, false, true],
    ],
    [
      'attending, started, not ended',
      { __t: 'Event', started: true, attendees: ['u1'] },
      'u1',
      [false, true, false],
    ],
    [
      'followed the link of an event',
      { __t: 'Event', externalLinkFollows: [{ user: 'u1' }] },
      'u1',
      [true, false, false],
    ],
    [
      'followed the link of an ended project',
      { __t: 'Project', ended: true, externalLinkFollows: [{ user: 'u1' }] },
      'u1',
      [false, true, true],
    ],
    ['a stranger', { __t: 'Event', started: true }, 'u9', [false, false, false]],
  ])('%s', (_name, json, user, [upcoming, ongoing, past]) => {
    const orva = new Orva({ _id: 'o1', ...json });
    expect([
      orva.isUpcomingForUser(user),
      orva.isOngoingForUser(user),
      orva.isPastForUser(user),
    ]).toEqual([upcoming, ongoing, past]);
  });

  // A bare id carries no record of completed orvas, so 'u1' leaves the project ongoing. The User
  // record with 'o1' completed makes the same project past.
  it('counts completion only for a User record', () => {
    const project = new Orva({ _id: 'o1', __t: 'Project', externalLinkFollows: [{ user: 'u1' }] });
    expect(project.isOngoingForUser(completedBy('o1'))).toBe(false);
    expect(project.isOngoingForUser('u1')).toBe(true);
    expect(project.isPastForUser(completedBy('o1'))).toBe(true);
    expect(project.isUpcomingForUser(completedBy('o1'))).toBe(false);
    // Completion does not end an event for its attendee: it has started and not ended, so it stays
    // ongoing.
    const attended = new Orva({ _id: 'o1', __t: 'Event', started: true, attendees: ['u1'] });
    expect(attended.isOngoingForUser(completedBy('o1'))).toBe(true);
  });

  // Without a user only the `started` and `ended` flags decide, and an orva with neither is
  // upcoming.
  it('answers the plain standing without a user', () => {
    expect(new Orva({}).isUpcoming()).toBe(true);
    expect(new Orva({ started: true }).isOngoing()).toBe(true);
    expect(new Orva({ started: true, ended: true }).isPast()).toBe(true);
  });
});

describe('Orva nonprofits, causes and places', () => {
  // Only a campaign answers with its `nonprofits`, and it falls back to the host when it has none.
  // An event ignores that list even when it is filled, and without a host the result is empty.
  it.each([
    [
      'a campaign with nonprofits',
      { __t: 'Campaign', nonprofits: [{ _id: 'n1' }], organization: { _id: 'h' } },
      ['n1'],
    ],
    ['a campaign without nonprofits', { __t: 'Campaign', organization: { _id: 'h' } }, ['h']],
    [
      'an event lists its host',
      { __t: 'Event', nonprofits: [{ _id: 'n1' }], organization: { _id: 'h' } },
      ['h'],
    ],
    ['nothing at all', { __t: 'Event' }, []],
  ])('getNonprofits: %s', (_name, json, ids) => {
    expect(new Orva(json).getNonprofits().map((each) => each.id)).toEqual(ids);
  });

  // A campaign is placed by country: 'a' has none, so 'b' supplies 'Kenya', and with no country at
  // all the answer is undefined. An event shows its area, but 'Virtual' takes precedence over
  // 'Soho'.
  it.each([
    [
      'a campaign whose nonprofits have no country',
      { __t: 'Campaign', nonprofits: [{ _id: 'n' }] },
      undefined,
    ],
    [
      'a campaign: the first nonprofit with a country',
      {
        __t: 'Campaign',
        nonprofits: [{ _id: 'a' }, { _id: 'b', locationObject: { country: 'Kenya' } }],
      },
      'Kenya',
    ],
    [
      'a virtual event',
      { __t: 'Event', virtual: true, locationObject: { area: 'Soho' } },
      'Virtual',
    ],
    ['an event on site', { __t: 'Event', locationObject: { area: 'Soho' } }, 'Soho'],
  ])('getShortLocation: %s', (_name, json, expected) => {
    expect(new Orva(json).getShortLocation()).toBe(expected);
  });

  // The type of the cause selects the list to search. The id 'c1' is in `ERGs`, so the same id
  // typed as 'Pillar' is not found.
  it('has a cause by its type list, and a campaign by id', () => {
    const orva = new Orva({ ERGs: ['c1'], campaigns: ['k1'] });
    expect(orva.hasCause(new Cause({ id: 'c1', __t: 'ERG' }))).toBe(true);
    expect(orva.hasCause(new Cause({ id: 'c1', __t: 'Pillar' }))).toBe(false);
    expect(orva.hasCampaign('k1')).toBe(true);
    expect(orva.hasCampaign('k2')).toBe(false);
  });
});

describe('Orva from sparse or hostile JSON', () => {
  it('gives absent dates and lists, and an invalid creation date', () => {
    const orva = new Orva({ startingAt: null, roles: 'none', nonprofits: {}, __t: 5 });
    expect(orva.startingAt).toBeUndefined();
    // A list of the wrong type becomes undefined and not empty, so callers have to allow for its
    // absence.
    expect(orva.roles).toBeUndefined();
    expect(orva.nonprofits).toBeUndefined();
    expect(orva.type).toBe('');
    expect(orva.createdAt.isValid()).toBe(false);
    // An invalid date answers false to both comparisons, so `!isBefore(x)` must not be read as "at
    // or after x".
    expect(orva.createdAt.isBefore(Date.now())).toBe(false);
    expect(orva.createdAt.isAfter(0)).toBe(false);
    expect(orva.locationLatLng.coordinates).toEqual([]);
  });
});
