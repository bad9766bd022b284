/*
 * Exercises the functions that decide what the confirmation shows, without rendering anything.
 * Fixtures turn small JSON overrides into orvas and users, which go through `gateRow`, the text
 * helpers, `friendsToOffer` and `mainButton`; the results are compared as plain values. The gate
 * cases pass no `now`, so `gateRow` falls back to the current time and the fixtures' start and end
 * times are given relative to it. Button cases take their standing from `standingOf`, which ties
 * the two functions together.
 */
import { OrderedMap } from 'immutable';

import { Location } from '@/models/Location';
import { Role } from '@/models/Role';
import { Skill } from '@/models/Skill';

import { ME, ORVA_ID, OTHER, hoursFromNow, orvaOf, userOf } from '../../testing/fixtures';
import {
  availabilityText,
  EVENT_ROLE_HINT,
  friendsToOffer,
  gateRow,
  mainButton,
  PROJECT_ROLE_HINT,
  requiredSkills,
  standingOf,
  subtitle,
} from '../view';

const L1 = 'l00000000000000000000001';
/**
 * A store with one location. `gateRow` takes a `phone` other than `false` as asking for a number,
 * so the flag switches the phone step on or off.
 */
const locations = (phone: boolean) => OrderedMap([[L1, new Location({ _id: L1, phone })]]);
const page = `/orvas/${ORVA_ID}`;

describe('the gate of the confirmation, first row winning', () => {
  const base = { id: ORVA_ID, error: null, loading: false, locations: locations(true) };
  // Most inputs would also satisfy a later row, which is what pins the order. The error row is
  // loading too, the campaign's user has no phone, the user without a phone has no consent either,
  // and the event with questions has already begun. Moving a check in `gateRow` makes one of these
  // rows answer differently.
  const rows: [string, Partial<Parameters<typeof gateRow>[0]>, ReturnType<typeof gateRow>][] = [
    ['an error', { error: new Error('x'), loading: true }, { kind: 'error' }],
    ['loading', { loading: true, orva: orvaOf(), user: userOf() }, { kind: 'loading' }],
    ['no orva', { orva: undefined, user: userOf() }, { kind: 'loading' }],
    ['no user', { orva: orvaOf(), user: undefined }, { kind: 'loading' }],
    ['no type', { orva: orvaOf({ __t: '' }), user: userOf() }, { kind: 'redirect', to: page }],
    [
      'a campaign',
      { orva: orvaOf({ __t: 'Campaign' }), user: userOf({ phone: '' }) },
      { kind: 'redirect', to: `${page}/donate` },
    ],
    [
      'a project hosted elsewhere',
      { orva: orvaOf({ __t: 'Project', externalLink: 'https://x.org' }), user: userOf() },
      { kind: 'redirect', to: `${page}/external` },
    ],
    [
      'an event with a partner link is signed up for here',
      { orva: orvaOf({ __t: 'Event', externalLink: 'https://x.org' }), user: userOf() },
      { kind: 'form' },
    ],
    [
      'no phone where the location asks for one',
      { orva: orvaOf(), user: userOf({ phone: '', location: L1, consent: {} }) },
      { kind: 'redirect', to: `/register/phone/${ORVA_ID}` },
    ],
    [
      'no consent',
      { orva: orvaOf(), user: userOf({ consent: { marketingEmails: 'x' } }) },
      { kind: 'redirect', to: `/register/consent/${ORVA_ID}` },
    ],
    [
      'forms to fill',
      {
        orva: orvaOf({ formQuestions: [{ _id: 'q1' }], startingAt: hoursFromNow(-1) }),
        user: userOf(),
      },
      { kind: 'redirect', to: `${page}/forms` },
    ],
    [
      'sign-up forms to fill, without questions of its own',
      { orva: orvaOf({ forms: [{ id: 'f1', questions: [] }] }), user: userOf() },
      { kind: 'redirect', to: `${page}/forms` },
    ],
    [
      'an event that has begun',
      { orva: orvaOf({ startingAt: hoursFromNow(-1), attendees: [ME] }), user: userOf() },
      { kind: 'started' },
    ],
    ['otherwise', { orva: orvaOf(), user: userOf() }, { kind: 'form' }],
  ];
  // The two `undefined` values stand before the spread of `input`, so a row overrides them just by
  // naming `orva` or `user`; a row that leaves them out tests the missing value.
  it.each(rows)('%s', (_name, input, row) => {
    expect(gateRow({ ...base, orva: undefined, user: undefined, ...input })).toEqual(row);
  });

  // The two ways `asksPhone` says no: the location is found but has `phone: false`, or the lookup
  // in the map finds nothing.
  it.each([
    ['its location does not ask', locations(false), L1],
    ['its location is not among the user’s', locations(true), 'l00000000000000000000009'],
  ])('sends no one without a phone to the phone step when %s', (_name, held, location) => {
    // The default consent is kept, so the gate passes the consent check as well and reaches the
    // form.
    const user = userOf({ phone: '', location });
    expect(gateRow({ ...base, locations: held, orva: orvaOf(), user })).toEqual({ kind: 'form' });
  });

  it('sends nobody who is signed up to the forms again', () => {
    const forms = [{ id: 'f1', questions: [] }];
    // Each entry makes a different one of the three sign-up checks true: attending, waiting, or
    // having applied for a role. The form `f1` alone would redirect, as the table above shows.
    for (const json of [
      { attendees: [ME] },
      { waitlist: [ME] },
      { roles: [{ id: 'r1', name: 'R', requiredAmount: 1, applicants: [ME] }] },
    ]) {
      const orva = orvaOf({ forms, ...json });
      expect(gateRow({ ...base, orva, user: userOf() })).toEqual({ kind: 'form' });
    }
  });

  it('sends nobody to forms that cannot be answered, which would send them back for good', () => {
    // One form lacks an id, one has a number for an id and one is no object. `readableForms` has
    // to leave out all three, or the count stays above zero and the gate redirects.
    const orva = orvaOf({ forms: [{ name: 'No id', questions: [] }, { id: 7 }, 'a text'] });
    expect(gateRow({ ...base, orva, user: userOf() })).toEqual({ kind: 'form' });
  });

  it('refuses a project only once it has ended', () => {
    // Begun 100 hours ago, which would refuse an event; for a project `tooLate` looks at
    // `endingAt`, still 100 hours ahead.
    const running = orvaOf({
      __t: 'Project',
      startingAt: hoursFromNow(-100),
      endingAt: hoursFromNow(100),
    });
    const ended = orvaOf({
      __t: 'Project',
      startingAt: hoursFromNow(-100),
      endingAt: hoursFromNow(-1),
    });
    expect(gateRow({ ...base, orva: running, user: userOf() })).toEqual({ kind: 'form' });
    expect(gateRow({ ...base, orva: ended, user: userOf() })).toEqual({ kind: 'started' });
  });
});

describe('the header lines', () => {
  it('gives an event’s day, start and end in its own time zone', () => {
    // 16:00 UTC is 12:00 PM in New York in June. The end comes from the 90 minutes of `duration`,
    // giving 1:30 PM; `endingAt` would have given 3:00 PM.
    const orva = orvaOf({
      startingAt: '2030-06-13T16:00:00.000Z',
      endingAt: '2030-06-13T19:00:00.000Z',
      duration: 90,
      timeZone: 'America/New_York',
    });
    expect(subtitle(orva)).toBe('Thu, June 13, 12:00 PM – 1:30 PM');
  });

  it('gives a project’s days, or the start alone without an end', () => {
    // 02:00 UTC is 11:00 AM on the same day in Tokyo, whereas New York would still have June 12. A
    // project's line carries no hours.
    const json = { __t: 'Project', startingAt: '2030-06-13T02:00:00.000Z', timeZone: 'Asia/Tokyo' };
    expect(subtitle(orvaOf({ ...json, endingAt: '2030-07-01T02:00:00.000Z' }))).toBe(
      'Thu, June 13 – Mon, July 1',
    );
    expect(subtitle(orvaOf({ ...json, endingAt: undefined }))).toBe('Thu, June 13');
  });
});

describe('a role’s detail line', () => {
  const skills = OrderedMap([
    ['s1', new Skill({ _id: 's1', name: 'Web-Development' })],
    ['s2', new Skill({ _id: 's2', name: 'Mentoring' })],
  ]);
  // Equal bounds shrink to one figure with a singular unit (1 and 1 give "1 week"), while 1 and 3
  // give "1-3 months". Hours without duration bounds drop the "over" part, and a unit alone yields
  // no line at all.
  it.each([
    [
      {
        estimatedHoursMin: 2,
        estimatedHoursMax: 4,
        durationMin: 1,
        durationMax: 1,
        durationUnit: 'weeks',
      },
      '– Availability: 2-4 hours over 1 week',
    ],
    [
      {
        estimatedHoursMin: 1,
        estimatedHoursMax: 1,
        durationMin: 1,
        durationMax: 3,
        durationUnit: 'months',
      },
      '– Availability: 1 hour over 1-3 months',
    ],
    [
      { estimatedHoursMin: 2, estimatedHoursMax: 4, durationUnit: 'hours' },
      '– Availability: 2-4 hours',
    ],
    [{ durationUnit: 'weeks' }, ''],
  ])('reads %j as "%s"', (json, text) => {
    expect(availabilityText(new Role(json))).toBe(text);
  });

  it('names the known required skills without their first hyphen, marking the user’s own', () => {
    // The result follows the order of the role's ids, and `unknown` drops out because the map has
    // no such skill.
    const role = new Role({ skills: ['s1', 's2', 'unknown'] });
    expect(requiredSkills(role, skills, userOf({ skills: ['s2'] }))).toEqual([
      { name: 'WebDevelopment', own: false },
      { name: 'Mentoring', own: true },
    ]);
  });
});

describe('the friends offered', () => {
  const friend = (id: string, first: string) => ({ id, fullName: { first, last: 'X' } });
  it('leaves out those attending, waiting or invited, and sorts by first name', () => {
    // Zoe is listed first and in lower case, and Éva starts with an accent. Sorting by character
    // code would give Ana, zoe, Éva; `localeCompare` puts Éva before zoe.
    const user = userOf({
      myFriends: [
        friend('u5', 'zoe'),
        friend('u1', 'Ana'),
        friend('u2', 'Bo'),
        friend('u3', 'Cy'),
        friend('u4', 'Di'),
        friend('u6', 'Éva'),
      ],
    });
    // Entries come as objects with an id or as bare id strings, and both must count as taken: u2,
    // u3 and u4 go, leaving three of six.
    const orva = orvaOf({
      attendees: [{ id: 'u2' }],
      waitlist: ['u3'],
      invites: [{ id: 'u4', myInvites: [] }],
    });
    expect(friendsToOffer(orva, user).map((f) => f.fullName?.first)).toEqual(['Ana', 'Éva', 'zoe']);
  });
});

describe('the main button', () => {
  const roles = [{ id: 'r1', name: 'R', requiredAmount: 2 }];
  // The single place is held by somebody else, so the user meets a full event and `standingOf`
  // reports waitlist mode.
  const full = { attendeeLimit: 1, attendees: [OTHER] };
  // Cases without `__t` expect the event button. `toEqual` treats `hint: undefined` like a missing
  // key, so the last case may leave the hint out.
  const cases: [string, Record<string, unknown>, boolean, ReturnType<typeof mainButton>][] = [
    ['an event without roles', {}, false, { color: 'tertiary', label: 'Confirm', hint: undefined }],
    [
      'an event with a role missing',
      { roles },
      false,
      { color: 'gray', label: 'Confirm', hint: EVENT_ROLE_HINT },
    ],
    [
      'an event with a role chosen',
      { roles },
      true,
      { color: 'tertiary', label: 'Confirm', hint: undefined },
    ],
    [
      'a full event',
      { ...full, roles },
      false,
      { color: 'tertiary', label: 'Confirm Waitlist', hint: undefined },
    ],
    [
      'an event the user attends',
      { attendees: [ME] },
      false,
      { color: 'tertiary', label: 'Invite', hint: undefined },
    ],
    [
      'a full event the user waits for',
      { ...full, waitlist: [ME] },
      false,
      { color: 'tertiary', label: 'Invite', hint: undefined },
    ],
    [
      'a project without a role',
      { __t: 'Project', roles },
      false,
      { color: 'gray', label: 'Apply', hint: PROJECT_ROLE_HINT },
    ],
    [
      'a project with a role',
      { __t: 'Project', roles },
      true,
      { color: 'primary', label: 'Apply' },
    ],
  ];
  it.each(cases)('%s', (_name, json, chosen, button) => {
    const orva = orvaOf(json);
    expect(mainButton(orva, standingOf(orva, userOf()), chosen)).toEqual(button);
  });

  it('sees a full event an attendee is in outside waitlist mode', () => {
    // The user holds the only place: the event is full, but `attending` cancels waitlist mode.
    const orva = orvaOf({ attendeeLimit: 1, attendees: [ME] });
    expect(standingOf(orva, userOf()).waitlistMode).toBe(false);
  });
});
