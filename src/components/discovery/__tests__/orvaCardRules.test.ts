/*
 * Pins the rules that decide what an orva card shows, apart from any drawing: its header figure,
 * badges, partner logos, amounts raised and progress bar. Each test builds a record with `orvaOf`,
 * hands it to one rule and compares the plain value that comes back. Time and currency are passed
 * in as arguments, so the results depend neither on the clock nor on a store. The money rules
 * build on each other: amounts are kept as maps by currency code, subtracted code by code, and
 * then reduced to the one currency the reader sees.
 */
import { images } from '@/theme';
import { Organization } from '@/models/Organization';
import { User } from '@/models/User';

import {
  amountInDisplay,
  cardBadges,
  headerFigure,
  partnerNetworkLogo,
  partnerPicture,
  progressOf,
  raisedAmountCurrencies,
  subtractCurrencies,
} from '../OrvaCard/rules';
import { orvaOf } from './harness';

/**
 * A display currency is its code plus the rates into it, keyed by the source currency. With empty
 * `rates` nothing can be converted.
 */
const USD = { code: 'USD', rates: {} };
const EUR = { code: 'EUR', rates: {} };
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Noon UTC, so that day counts in "UTC" have room on both sides.
const NOW = Date.UTC(2030, 5, 15, 12);
const iso = (ms: number) => new Date(ms).toISOString();

describe('subtractCurrencies', () => {
  // USD gives 5000 - 3200 - 300 = 1500. GBP is missing from the goal and so gives 0 - 10 = -10:
  // codes from any of the maps appear in the result, and results may be negative.
  it('subtracts code by code, a missing amount counting as 0, and leaves its inputs alone', () => {
    const goal = { USD: 5000, EUR: 4000 };
    const donated = { USD: 3200, GBP: 10 };
    const matched = { USD: 300 };
    expect(subtractCurrencies(goal, donated, matched)).toEqual({ USD: 1500, EUR: 4000, GBP: -10 });
    // The maps belong to the records, so writing the result into one of them would change the
    // record's own amounts.
    expect(goal).toEqual({ USD: 5000, EUR: 4000 });
    expect(donated).toEqual({ USD: 3200, GBP: 10 });
  });

  it('takes missing maps and amounts sent as text', () => {
    expect(subtractCurrencies(undefined, { USD: 5 })).toEqual({ USD: -5 });
    // Text is turned into a number even when nothing is subtracted from it, so the result is 12.5
    // and not "12.5".
    expect(subtractCurrencies({ USD: '12.5' }, null)).toEqual({ USD: 12.5 });
  });
});

describe('amountInDisplay', () => {
  // The rows follow the order of preference: an entry already in the display currency, then one
  // with a known rate (100 × 0.9 = 90), then an entry left in its own currency, and 0 for an empty
  // map. The code is returned with the amount because it may differ from the one asked for.
  it.each([
    ['the display entry', { USD: 10, EUR: 20 }, EUR, { amount: 20, code: 'EUR' }],
    [
      'a converted entry',
      { USD: 100 },
      { code: 'EUR', rates: { USD: 0.9 } },
      { amount: 90, code: 'EUR' },
    ],
    ['an entry in its own currency', { GBP: 7 }, EUR, { amount: 7, code: 'GBP' }],
    ['0 in the display currency', {}, EUR, { amount: 0, code: 'EUR' }],
  ])('answers %s', (_name, map, currency, expected) => {
    expect(amountInDisplay(map, currency)).toEqual(expected);
  });
});

describe('headerFigure', () => {
  describe('of an event', () => {
    it('reads the day, month and times in the orva own time zone', () => {
      // 5 March 2030, 17:00 to 19:30 in Los Angeles (UTC-8 before the clocks change).
      const orva = orvaOf({
        __t: 'Event',
        startingAt: '2030-03-06T01:00:00.000Z',
        endingAt: '2030-03-06T03:30:00.000Z',
        timeZone: 'America/Los_Angeles',
      });
      // The zone moves the day as well as the hours: the start falls on 6 March in UTC but on the
      // 5th in Los Angeles. `NOW` lies in June, so an event keeps its date after it is over.
      expect(headerFigure(orva, NOW, USD)).toEqual({
        kind: 'event',
        day: '5',
        month: 'March',
        times: '5:00 PM – 7:30 PM',
      });
    });

    it('shows nothing without a start and only the start time without an end', () => {
      expect(headerFigure(orvaOf({ __t: 'Event' }), NOW, USD)).toBeNull();
      const open = orvaOf({
        __t: 'Event',
        startingAt: '2030-03-05T09:15:00.000Z',
        timeZone: 'UTC',
      });
      expect(headerFigure(open, NOW, USD)).toMatchObject({ day: '5', times: '9:15 AM' });
    });
  });

  describe('of a project', () => {
    // Equal bounds collapse to one number, and a missing `min` leaves `max` alone. The unit
    // follows the upper bound, so "0.5-1" takes the singular " Hour".
    it.each([
      [{ min: 3, max: 3 }, '3', ' Hours'],
      [{ min: 2, max: 4 }, '2-4', ' Hours'],
      [{ min: 1, max: 1 }, '1', ' Hour'],
      [{ min: 0.5, max: 1 }, '0.5-1', ' Hour'],
      [{ max: 2 }, '2', ' Hours'],
    ])('shows hours %j as %s%s', (hours, figure, unit) => {
      expect(headerFigure(orvaOf({ __t: 'Project', hours }), NOW, USD)).toMatchObject({
        figure,
        unit,
      });
    });

    it.each([[{ min: 0, max: 0 }], [{}]])('shows nothing for hours %j', (hours) => {
      expect(headerFigure(orvaOf({ __t: 'Project', hours }), NOW, USD)).toBeNull();
    });
  });

  describe('of a fundraiser', () => {
    // Leaves 5000 - 3200 - 300 = 1500 to raise unless overridden. A currency map in `json`
    // replaces the default map as a whole and is not merged into it.
    const fundraiser = (json: Record<string, unknown>) =>
      orvaOf({
        __t: 'Campaign',
        timeZone: 'UTC',
        goalAmount: 5000,
        goalAmountCurrencies: { USD: 5000 },
        donatedAmountCurrencies: { USD: 3200 },
        matchedAmountCurrencies: { USD: 300 },
        ...json,
      });

    // Days are counted between calendar dates: `NOW` is noon, so an end 6 hours later is on the
    // same date with 0 days left, and the amount still to raise takes over. The 1500 is shortened
    // to "$2k".
    it.each([
      ['ends in 12 days', NOW + 12 * DAY, { figure: '12', unit: ' Days Left' }],
      ['ends tomorrow', NOW + DAY, { figure: '1', unit: ' Day Left' }],
      ['ends later today', NOW + 6 * HOUR, { figure: '$2k', unit: ' To Go' }],
    ])('that %s counts down, then shows what is still to raise', (_name, end, expected) => {
      expect(headerFigure(fundraiser({ endingAt: iso(end) }), NOW, USD)).toMatchObject(expected);
    });

    // An end an hour ago has the same date as `NOW`, just like the end later today above, so the
    // day count cannot tell them apart: the exact time has to be compared too.
    it.each([
      ['yesterday', NOW - DAY],
      ['an hour ago', NOW - HOUR],
    ])('that ended %s shows nothing, even with money to raise', (_name, end) => {
      expect(headerFigure(fundraiser({ endingAt: iso(end) }), NOW, USD)).toBeNull();
    });

    // 5000 - 3200 - 300 = 1500 is rounded to whole thousands, "$2k", whereas 5000 - 4200 = 800
    // stays below a thousand and is written out.
    it.each([
      ['1,500 still to raise', '$2k', 3200, 300],
      ['800 still to raise', '$800', 4200, 0],
    ])('without an end, with %s, shows %s To Go', (_name, figure, donated, matched) => {
      const orva = fundraiser({
        donatedAmountCurrencies: { USD: donated },
        matchedAmountCurrencies: { USD: matched },
      });
      expect(headerFigure(orva, NOW, USD)).toEqual({
        kind: 'figure',
        figure,
        unit: ' To Go',
        unitFace: 'Title',
      });
    });

    // Going over the goal leaves 5000 - 5000 - 10 = -10, which must not appear as a negative
    // amount. In the second case the currency map still holds 5000 dollars, so it is `goalAmount`
    // being 0 that hides the figure.
    it('shows nothing once the goal is reached, or without a goal', () => {
      const reached = fundraiser({
        donatedAmountCurrencies: { USD: 5000 },
        matchedAmountCurrencies: { USD: 10 },
      });
      expect(headerFigure(reached, NOW, USD)).toBeNull();
      expect(headerFigure(fundraiser({ goalAmount: 0 }), NOW, USD)).toBeNull();
    });

    // The figure and the test read one and the same currency, the one the figure is written in.
    it.each([
      ['writes the dollars still to raise for a euro reader without rates', {}, {}, '$2k'],
      [
        'reads the euro entry when the map holds one',
        { USD: 5000, EUR: 4600 },
        { USD: 5000, EUR: 4000 },
        '€600',
      ],
      [
        'shows nothing when the euro entry is raised, whatever the dollars',
        { USD: 5000, EUR: 4600 },
        { USD: 3200, EUR: 4600 },
        null,
      ],
    ])('%s', (_name, goal, donated, figure) => {
      // An empty map in the table means "keep the default", so the first row reads 5000 - 3200 =
      // 1800 dollars. In the second the euro entry wins with 4600 - 4000 = 600, and in the third
      // it is 0 while 1800 dollars remain.
      const orva = fundraiser({
        ...(Object.keys(goal).length ? { goalAmountCurrencies: goal } : {}),
        ...(Object.keys(donated).length ? { donatedAmountCurrencies: donated } : {}),
        matchedAmountCurrencies: {},
      });
      const shown = headerFigure(orva, NOW, EUR);
      // The result can be null or an event header, neither of which has a `figure`, so both are
      // read as null here.
      expect(shown && 'figure' in shown ? shown.figure : null).toBe(figure);
    });

    it('converts the amount to raise when the rate is known', () => {
      const orva = fundraiser({
        matchedAmountCurrencies: {},
        donatedAmountCurrencies: { USD: 3800 },
      });
      // 5000 - 3800 = 1200 dollars become 1200 × 0.9 = 1080 euros, shortened to "€1k".
      expect(headerFigure(orva, NOW, { code: 'EUR', rates: { USD: 0.9 } })).toMatchObject({
        figure: '€1k',
      });
    });
  });

  it('shows nothing for another type', () => {
    expect(headerFigure(orvaOf({ __t: 'Other' }), NOW, USD)).toBeNull();
  });
});

describe('cardBadges', () => {
  // The percentage is divided by 100, so 150 reads "1.5X". A match counts on a fundraiser but not
  // on an event with the same field, and the labels keep a fixed order: matched, credit, featured.
  it.each([
    [{ __t: 'Campaign', matchingPercentage: 100 }, ['1X MATCHED']],
    [{ __t: 'Campaign', matchingPercentage: 150 }, ['1.5X MATCHED']],
    [{ __t: 'Event', matchingPercentage: 100 }, []],
    [{ __t: 'Project', creditAmountPerHour: 10, featured: true }, ['EARN CREDIT', 'FEATURED']],
    [
      { __t: 'Campaign', matchingPercentage: 200, creditAmountPerHour: 5, featured: true },
      ['2X MATCHED', 'EARN CREDIT', 'FEATURED'],
    ],
  ])('of %j are %j', (json, labels) => {
    expect(cardBadges(orvaOf(json)).map((badge) => badge.label)).toEqual(labels);
  });

  it('colours FEATURED in primary blue and the others in yellow', () => {
    const badges = cardBadges(orvaOf({ __t: 'Campaign', matchingPercentage: 100, featured: true }));
    expect(badges.map((badge) => [badge.background, badge.text])).toEqual([
      ['yellow', 'black'],
      ['primaryBlue', 'white'],
    ]);
  });
});

describe('partnerPicture', () => {
  const partner = { _id: 'c1', logo: 'https://x/logo.png', mainPicture: 'https://x/main.png' };
  const employee = new User({ _id: 'u1', organization: { _id: 'c1' }, status: 'accepted' }, true);
  const other = new User({ _id: 'u2', organization: { _id: 'c9' }, status: 'accepted' }, true);

  // The logo needs a reason to show, either a sponsored orva or a viewer from the partner's own
  // organization, matched by id. `hidePartnerLogo` overrides both, as the last row has both
  // reasons and still shows nothing.
  it.each([
    ['a guest, sponsored', { sponsored: true }, undefined, false, partner.logo],
    ['a guest, not sponsored', {}, undefined, false, undefined],
    ['the partner company employee', {}, employee, false, partner.logo],
    ['another company employee', {}, other, false, undefined],
    ['anyone with hidePartnerLogo', { sponsored: true }, employee, true, undefined],
  ])('for %s', (_name, json, user, hide, expected) => {
    expect(partnerPicture(orvaOf({ partner, ...json }), user, hide)).toBe(expected);
  });

  // The main picture steps in for a missing logo under the same conditions, so these records are
  // sponsored to let a guest see it.
  it('falls back to the main picture, and shows nothing without either', () => {
    const noLogo = orvaOf({ sponsored: true, partner: { _id: 'c1', mainPicture: 'm.png' } });
    expect(partnerPicture(noLogo, undefined, false)).toBe('m.png');
    expect(
      partnerPicture(orvaOf({ sponsored: true, partner: { _id: 'c1' } }), undefined, false),
    ).toBe(undefined);
  });
});

describe('partnerNetworkLogo', () => {
  // The letters after "ext-" select the picture and the rest of the id plays no part. An id from a
  // network without a picture gives undefined, not a default image.
  it.each([
    ['ext-vm-884213', images.VMLogo],
    ['ext-gg-a48213', images.GGLogo],
    ['ext-pp-12', undefined],
    ['ext-bp-12', undefined],
    ['', undefined],
  ])('of %j', (externalId, logo) => {
    expect(partnerNetworkLogo(externalId)).toBe(logo);
  });
});

describe('raisedAmountCurrencies', () => {
  // The sources are tried in order: the server's total, then donated plus matched added code by
  // code (120 + 60 = 180 USD, with EUR 5 kept). An empty total counts as missing. With no amounts
  // at all the result is still a map with one zero, in the fundraiser's currency, else the goal's,
  // else dollars, so a caller has a currency to write.
  it.each([
    [
      "the server's total",
      {
        donationStats: { totalAmountCurrencies: { EUR: 500 } },
        donatedAmountCurrencies: { EUR: 1 },
      },
      { EUR: 500 },
    ],
    [
      'donated plus matched without the stats',
      { donatedAmountCurrencies: { USD: 120, EUR: 5 }, matchedAmountCurrencies: { USD: 60 } },
      { USD: 180, EUR: 5 },
    ],
    [
      'donated plus matched when the total is empty',
      { donationStats: { totalAmountCurrencies: {} }, donatedAmountCurrencies: { USD: 10 } },
      { USD: 10 },
    ],
    ["zero in the fundraiser's currency", { currencyCode: 'GBP' }, { GBP: 0 }],
    ["zero in the goal's currency", { goalAmountCurrencies: { EUR: 40000 } }, { EUR: 0 }],
    ['zero dollars with nothing known', {}, { USD: 0 }],
  ])('%s', (_what, fields, raised) => {
    expect(raisedAmountCurrencies(orvaOf({ __t: 'Campaign', ...fields }))).toEqual(raised);
  });
});

describe('progressOf', () => {
  // Each name stands for itself, so an expected value shows which entry of the palette was picked.
  const colours = {
    teal: 'teal',
    brandColor: 'brand',
    yellow: 'yellow',
    coral: 'coral',
    userOrganizationBrandColor: undefined,
  };

  // Three attendees against a limit of 20 become value 3 and total 20: the rule hands over raw
  // numbers and not a fraction. Coral is the fallback for a viewer whose company has no colour.
  it('fills an event with its attendees against the limit, in the company colour or coral', () => {
    const orva = orvaOf({ __t: 'Event', attendees: ['a', 'b', 'c'], attendeeLimit: 20 });
    expect(progressOf(orva, colours)).toEqual({
      items: [{ label: 'Attendees', value: 3, color: 'coral' }],
      total: 20,
    });
    expect(
      progressOf(orva, { ...colours, userOrganizationBrandColor: '#123456' })?.items[0].color,
    ).toBe('#123456');
  });

  // Only the EUR entries are read, so the 999 dollars are ignored instead of being added to the
  // euros. The employer's match of 1 is too small to draw and is left out along with its label.
  it('stacks a fundraiser money by source in its own currency, leaving out amounts of 1 or less', () => {
    const orva = orvaOf({
      __t: 'Campaign',
      currencyCode: 'EUR',
      goalAmount: 1000,
      donationStats: {
        otherAmountCurrencies: { EUR: 300, USD: 999 },
        employeeAmountCurrencies: { EUR: 200 },
        matchedByEmployerAmountCurrencies: { EUR: 1 },
      },
    });
    expect(progressOf(orva, colours)).toEqual({
      items: [
        { label: 'Others', value: 300, color: 'teal' },
        { label: 'Employees', value: 200, color: 'brand' },
      ],
      total: 1000,
    });
  });

  // "Others" makes sense only beside an "Employees" part, so without one the same money is
  // labelled "Donors". No currency is given here, and the dollar entries are read.
  it('calls other donors "Donors" when no employee gave', () => {
    const orva = orvaOf({
      __t: 'Campaign',
      donationStats: {
        otherAmountCurrencies: { USD: 50 },
        matchedByEmployerAmountCurrencies: { USD: 20 },
      },
    });
    expect(progressOf(orva, colours)?.items.map((item) => item.label)).toEqual([
      'Donors',
      'Matched',
    ]);
  });

  // Older totals can stand in for the sources: the donated 120 is drawn as "Donors" and the
  // matched 60 as "Matched", in the colours of the matching parts of the breakdown.
  it('fills the bar from the donated and matched amounts without the breakdown', () => {
    const orva = orvaOf({
      __t: 'Campaign',
      goalAmount: 400,
      donatedAmountCurrencies: { USD: 120 },
      matchedAmountCurrencies: { USD: 60 },
    });
    expect(progressOf(orva, colours)).toEqual({
      items: [
        { label: 'Donors', value: 120, color: 'teal' },
        { label: 'Matched', value: 60, color: 'yellow' },
      ],
      total: 400,
    });
  });

  it('has no bar for a project', () => {
    expect(progressOf(orvaOf({ __t: 'Project' }), colours)).toBeNull();
  });
});

// A company of the user's organization is an organization record, not only an id.
test('the partner organization of a record is an Organization', () => {
  // The partner goes in as a plain object with just an id, so the conversion happens while the
  // orva is being built.
  expect(orvaOf({ partner: { _id: 'c1' } }).partner).toBeInstanceOf(Organization);
});
