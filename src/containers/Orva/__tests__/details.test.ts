/*
 * Pins down the pure functions that turn an orva, and where needed a user, a clock time or a
 * screen width, into texts, routes and yes/no answers. Each case builds its records with orvaOf
 * and userOf, overriding only the fields that matter, so whatever a case leaves out comes from the
 * fixtures. The expected strings are exact, down to dashes, plurals and currency signs. No store
 * or network is involved, and the clock is passed in as a number, so the cases can run in any
 * order.
 */
import {
  attendanceText,
  backTarget,
  baseCurrency,
  canLogHours,
  creditText,
  dateBlockLines,
  dateLine,
  joinOpen,
  joinTarget,
  mapSize,
  matchedText,
  minutesToStart,
  partnerBadgeType,
  savingsLine,
  shareLinks,
  shareText,
  showsSavings,
  signUpRoute,
  spanText,
} from '../details';
import { ME, ORVA_ID, orvaOf, userOf } from '../testing/fixtures';

// 17:30 UTC is 10:30 in Los Angeles (summer time) and 19:30 in Berlin.
const START = '2025-06-12T17:30:00.000Z';
/**
 * Eight days after the start, far from any event's duration, so an event line that used endingAt
 * by mistake would show June 20 and fail.
 */
const END = '2025-06-20T17:30:00.000Z';

describe('the schedule, in the orva’s own time zone', () => {
  it.each([
    [
      'an event in Los Angeles: the end is its length after the start, whatever endingAt says',
      { __t: 'Event', timeZone: 'America/Los_Angeles', duration: 90 },
      'Thu, June 12, 10:30 AM – 12:00 PM',
    ],
    [
      'the same event in Berlin',
      { __t: 'Event', timeZone: 'Europe/Berlin', duration: 90 },
      'Thu, June 12, 7:30 PM – 9:00 PM',
    ],
    [
      'a project: days only',
      { __t: 'Project', timeZone: 'Europe/Berlin' },
      'Thu, June 12 – Fri, June 20',
    ],
    [
      'an orva without an end',
      { __t: 'Campaign', timeZone: 'Europe/Berlin', endingAt: undefined },
      'Thu, June 12 – Ongoing',
    ],
    ['an orva without a start', { __t: 'Project', startingAt: undefined }, ''],
  ])('%s', (_case, json, line) => {
    // The case is spread last, so an explicit undefined removes START or END instead of falling
    // back to it. Without a start the whole line is empty; without an end only the second half
    // changes, to "Ongoing".
    expect(dateLine(orvaOf({ startingAt: START, endingAt: END, ...json }))).toBe(line);
  });

  // The break lies between 640 and 641, so both sides are checked. 17:30 UTC is 1:30 PM in New
  // York in June, and 150 minutes later is 4:00 PM.
  it('writes an event’s block on one line from 641 pixels, on two below', () => {
    const orva = orvaOf({ startingAt: START, duration: 150, timeZone: 'America/New_York' });
    expect(dateBlockLines(orva, 1280)).toEqual(['Thursday, June 12 1:30 PM – 4:00 PM']);
    expect(dateBlockLines(orva, 641)).toHaveLength(1);
    expect(dateBlockLines(orva, 640)).toEqual(['Thursday, June 12', '1:30 PM – 4:00 PM']);
  });

  it.each([
    ['Campaign', '/donate/fundraisers'],
    ['Project', '/volunteer/projects'],
    ['Event', '/volunteer/events'],
  ])('goes back to the feed of a %s', (type, target) => {
    expect(backTarget(orvaOf({ __t: type }))).toBe(target);
  });
});

describe('the sign-up route', () => {
  // One place, taken by someone other than the signed-in user, so no spot is left.
  const full = { attendeeLimit: 1, attendees: ['someone'] };
  // The cases fix the order of the checks. A partner link wins even over being signed out, then
  // guests are sent to authenticate, then a full orva goes straight to confirm. Only after that do
  // a first orva, a missing phone and a missing consent matter, so moving the full check down
  // would break two cases.
  it.each([
    [
      'a partner’s orva, for a guest too',
      { externalLink: 'https://p.example' },
      undefined,
      'external',
    ],
    ['a partner’s orva, signed in', { externalLink: 'https://p.example' }, {}, 'external'],
    ['a guest', {}, undefined, 'authenticate'],
    ['a first orva', {}, { orvas: 0 }, 'first'],
    ['a first orva that is full', full, { orvas: 0 }, 'confirm'],
    ['a user without a phone', {}, { phone: '' }, `/register/phone/${ORVA_ID}`],
    ['a user who never answered the consent', {}, { consent: {} }, `/register/consent/${ORVA_ID}`],
    [
      'a user who did not agree to share data',
      {},
      { consent: { marketingEmails: '2024-01-01' } },
      `/register/consent/${ORVA_ID}`,
    ],
    ['a full orva, whatever is missing', full, { phone: '', consent: {} }, 'confirm'],
    ['a user with everything', {}, {}, 'confirm'],
  ])('for %s', (_case, orvaJson, userJson, target) => {
    // Undefined stays undefined and means a guest, while an empty object is truthy and yields the
    // default signed-in user.
    const user = userJson && userOf(userJson);
    const route = signUpRoute(orvaOf(orvaJson), user);
    // Targets with a leading slash are complete paths outside the orva's own routes; the others
    // are the last segment under /orvas/ and the id.
    expect(route).toBe(target.startsWith('/') ? target : `/orvas/${ORVA_ID}/${target}`);
  });
});

describe('logging hours', () => {
  // Attending is enough for a project, but an event must also have started. Following the partner
  // link opens logging without being an attendee, and a started event alone does not.
  it.each([
    ['an attendee of a project that has not started', { __t: 'Project', attendees: [ME] }, true],
    ['an attendee of an upcoming event', { attendees: [ME] }, false],
    ['an attendee of a started event', { attendees: [ME], started: true }, true],
    [
      'a user who followed an event’s partner link',
      { externalLinkFollows: [{ user: ME, date: START }] },
      true,
    ],
    ['someone else', { attendees: ['someone'], started: true }, false],
  ])('is open to %s', (_case, json, open) => {
    expect(canLogHours(orvaOf(json), userOf())).toBe(open);
  });

  // Both conditions that would admit a signed-in attendee hold here, so the missing user alone
  // decides.
  it('is closed to guests', () => {
    expect(canLogHours(orvaOf({ started: true, attendees: [ME] }), undefined)).toBe(false);
  });
});

describe('joining a virtual event', () => {
  const start = Date.parse('2025-06-12T17:30:00.000Z');
  const virtualEvent = orvaOf({
    startingAt: new Date(start).toISOString(),
    virtual: true,
    externalLink: 'https://meet.example/abc',
  });
  const minute = 60_000;

  // The offsets are milliseconds from the start. The second is 270,000 ms before it, inside the
  // five-minute window, and 59,000 ms after it still counts as the start minute, while 60,000 ms
  // closes the link.
  it.each([
    ['six minutes before', -6 * minute, false],
    ['five minutes before', -5 * minute + 30_000, true],
    ['the start minute', 59_000, true],
    ['a minute after the start', minute, false],
  ])('%s', (_case, offset, open) => {
    expect(joinOpen(virtualEvent, start + offset)).toBe(open);
  });

  // The clock stands exactly at the start, when a linked event would be open. The count must
  // therefore be undefined and not 0, which would read as the start minute.
  it('counts no minutes for an event without a partner link: the tip always shows', () => {
    const orva = orvaOf({ startingAt: new Date(start).toISOString(), virtual: true });
    expect(minutesToStart(orva, start)).toBeUndefined();
    expect(joinOpen(orva, start)).toBe(false);
  });

  // The browser gets the API's external route carrying the orva and user ids, not externalLink
  // itself. A guest has no id to put there, so the result is an in-app push.
  it('opens the partner’s address with the user’s id, and sends a guest to the gate', () => {
    expect(joinTarget(virtualEvent, userOf(), 'https://api.example')).toEqual({
      kind: 'browser',
      url: `https://api.example/api/orvas/${ORVA_ID}/external/${ME}`,
    });
    expect(joinTarget(virtualEvent, undefined, 'https://api.example')).toEqual({
      kind: 'push',
      path: `/orvas/${ORVA_ID}/authenticate`,
    });
  });
});

describe('sharing', () => {
  const hosts = {
    facebookHost: 'https://fb.example',
    linkedInHost: 'https://li.example',
    twitterHost: 'https://tw.example',
  };
  // Holds a question mark, an ampersand and a space, the characters that would damage a
  // surrounding query if left raw.
  const link = 'https://orva.app/orvas/1?ref=share&x=a b';

  it('words an event and a fundraiser', () => {
    expect(shareText(orvaOf({ name: 'Beach Day' }))).toBe(
      'Volunteer with me on Orva at Green Earth Alliance for Beach Day',
    );
    const fundraiser = orvaOf({
      __t: 'Campaign',
      name: 'Tree Fund',
      nonprofits: [{ name: 'Green Earth' }, { name: 'Harbor Food Bank' }],
    });
    expect(shareText(fundraiser)).toBe(
      'Help support Green Earth, Harbor Food Bank through their Tree Fund on Orva!',
    );
  });

  it('puts the link into other sites’ addresses only as an encoded query value', () => {
    const links = shareLinks(orvaOf({ name: 'Beach & Bay', shareLink: link }), hosts);
    const encoded = encodeURIComponent(link);
    expect(links.facebook).toBe(`https://fb.example/sharer/sharer.php?u=${encoded}`);
    expect(links.linkedIn).toBe(
      `https://li.example/shareArticle?mini=true&url=${encoded}&title=Beach%20%26%20Bay`,
    );
    // Parsing the address back proves the link survives whole. Unencoded, its ampersand would end
    // the value at "ref=share" and turn x into a parameter of the outer address.
    expect(new URL(links.linkedIn).searchParams.get('url')).toBe(link);
    expect(new URL(links.facebook).searchParams.get('u')).toBe(link);
    expect(new URL(links.twitter).searchParams.get('text')).toBe(
      'Volunteer with me on Orva at Green Earth Alliance for Beach & Bay',
    );
    expect(new URL(links.twitter).searchParams.get('url')).toBe(link);
    // Clipboard and email texts are plain strings, not addresses, so the link and the ampersand in
    // the name stay unencoded here.
    expect(links.clipboard).toBe(
      `Volunteer with me on Orva at Green Earth Alliance for Beach & Bay Sign up at ${link}`,
    );
    expect(links.email).toEqual({
      subject: 'Volunteer with me on Orva at Green Earth Alliance for Beach & Bay',
      body: `Follow this link to sign up ${link} on Orva`,
    });
  });
});

describe('texts of the cards', () => {
  // Equal bounds collapse to one number, and so does a zero upper bound: 2 and 0 give "2 hours".
  // The unit arrives in the plural and loses its ending only for a single 1, and "over" appears
  // only when both parts are present.
  it.each([
    [
      { hoursMin: 2, hoursMax: 4, durationMin: 1, durationMax: 3, unit: 'weeks' },
      '2-4 hours over 1-3 weeks',
    ],
    [
      { hoursMin: 1, hoursMax: 1, durationMin: 1, durationMax: 1, unit: 'months' },
      '1 hour over 1 month',
    ],
    [
      { hoursMin: 10, hoursMax: 10, durationMin: 2, durationMax: 2, unit: 'weeks' },
      '10 hours over 2 weeks',
    ],
    [{ hoursMin: 3, hoursMax: 5 }, '3-5 hours'],
    // A role's record holds 0 where the server gave nothing: that part is left out.
    [{ hoursMin: 2, hoursMax: 4, durationMin: 0, durationMax: 0, unit: 'hours' }, '2-4 hours'],
    [{ hoursMin: 0, hoursMax: 0, durationMin: 1, durationMax: 3, unit: 'weeks' }, '1-3 weeks'],
    [
      { hoursMin: 2, hoursMax: 0, durationMin: 2, durationMax: 0, unit: 'weeks' },
      '2 hours over 2 weeks',
    ],
    [{ hoursMin: 0, hoursMax: 0, durationMin: 0, durationMax: 0, unit: 'weeks' }, ''],
  ])('spans %j as "%s"', (span, text) => {
    expect(spanText(span)).toBe(text);
  });

  it.each([
    ['USD', 1500, '$1,500 estimated savings'],
    ['EUR', 1500, '€1,500 estimated savings'],
    ['', 95, '$95 estimated savings'],
    // No value given: no line, rather than "$0 estimated savings".
    ['USD', undefined, ''],
    ['USD', 0, ''],
  ])('writes savings in the orva’s own currency (%s)', (currencyCode, value, line) => {
    const orva = orvaOf({ __t: 'Project', currencyCode, value });
    expect(savingsLine(orva)).toBe(line);
    // An empty currency code falls back to USD, which is why the third case prints a dollar sign.
    expect(baseCurrency(orva)).toBe(currencyCode || 'USD');
  });

  it('hides savings from the members of the named organization only', () => {
    const member = userOf({ organization: { _id: 'c1', name: 'Quillstone Media' } });
    expect(showsSavings(member, { noSavingsOrganization: 'Quillstone Media' })).toBe(false);
    expect(showsSavings(userOf(), { noSavingsOrganization: 'Quillstone Media' })).toBe(true);
    // An empty setting names no organization, so savings stay visible to the same member who was
    // refused above.
    expect(showsSavings(member, { noSavingsOrganization: '' })).toBe(true);
  });

  // Spots left are the limit minus the attendees, never below zero: a limit of 1 with 2 attending
  // gives 0, not -1. Only exactly 1 takes the singular "Spot".
  it.each([
    [{ attendeeLimit: 3, attendees: [ME] }, '1 Attending, 2 Spots Left'],
    [{ attendeeLimit: 2, attendees: [ME] }, '1 Attending, 1 Spot Left'],
    [{ attendeeLimit: 1, attendees: [ME, 'b'] }, '2 Attending, 0 Spots Left'],
  ])('counts attendance %j', (json, text) => {
    expect(attendanceText(orvaOf(json))).toBe(text);
  });

  it('words the matching, the credit and the map', () => {
    // The argument is a percentage: 150 becomes 1.5X, and 100 drops its decimals to read 1X.
    expect(matchedText(150)).toBe('DONATIONS MATCHED 1.5X');
    expect(matchedText(100)).toBe('DONATIONS MATCHED 1X');
    expect(creditText(orvaOf({ creditAmountPerHour: 10, creditCurrencyCode: 'EUR' }))).toBe(
      'Earn €10 in donation credit for every hour volunteered',
    );
    expect(creditText(orvaOf())).toBe('');
    // Width follows the screen up to 800, so 1000 is cut to 800 with a height of 400. Widths 351
    // and 700 share the height 280, so height does not simply scale with width.
    expect(mapSize(700)).toEqual({ width: 700, height: 280 });
    expect(mapSize(1000)).toEqual({ width: 800, height: 400 });
    expect(mapSize(351)).toEqual({ width: 351, height: 280 });
  });

  // The code after "ext-" picks the badge, and an unlisted one such as pp gives none. An
  // "imported-" prefix is accepted only when the second argument is false, so the same id yields
  // GG in one case and undefined in the next.
  it.each([
    ['ext-vm-3021', false, 'VM'],
    ['ext-gg-a48213', true, 'GG'],
    ['imported-ext-gg-1', false, 'GG'],
    ['imported-ext-gg-1', true, undefined],
    ['ext-pp-12', false, undefined],
    ['', false, undefined],
  ])('names the partner network of %s (wide: %s)', (externalId, wide, type) => {
    expect(partnerBadgeType(externalId, wide)).toBe(type);
  });
});
