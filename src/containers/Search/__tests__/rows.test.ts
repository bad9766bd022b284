/*
 * Checks the texts of a search result row and of the two search fields, all as plain functions
 * without rendering. The row functions take the current time as an argument, so a fixed moment
 * gives the same day counts on any date and machine.
 */
import { Orva } from '@/models/Orva';

import { overlayPlaceholder, togglePlaceholder } from '../placeholders';
import { orvaLine2, orvaWhen } from '../rowText';

/**
 * Noon UTC, so a few hours either way stay on the same UTC day while a far zone may already
 * differ. In Tokyo it is 21:00 on 15 June, and an end at 00:30 UTC on the 16th is 09:30 the next
 * day there: one day left.
 */
const NOW = Date.parse('2025-06-15T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

describe("an orva result's second line", () => {
  // Events show a date, projects and fundraisers a count of days. In the first case 02:00 UTC on
  // 22 June is still 22:00 on 21 June in New York, hence the 21st.
  it.each([
    [
      'an event next week: day and month in its own zone',
      { __t: 'Event', startingAt: '2025-06-22T02:00:00Z', timeZone: 'America/New_York' },
      '21 June',
    ],
    [
      'an event that started 14 months ago: with its year',
      { __t: 'Event', startingAt: '2024-04-15T12:00:00Z', timeZone: 'UTC' },
      '15 April 2024',
    ],
    [
      'an event without a start: its creation day, never with a year',
      { __t: 'Event', createdAt: '2023-01-10T12:00:00Z', timeZone: 'UTC' },
      '10 January',
    ],
    [
      'a project with one day left',
      { __t: 'Project', endingAt: iso(NOW + DAY + 1000) },
      '1 Day Left',
    ],
    ['a fundraiser ending today', { __t: 'Campaign', endingAt: iso(NOW + 1000) }, '0 Days Left'],
    ['a project without an end', { __t: 'Project' }, 'Ongoing'],
    // Calendar days in the orva's zone, as its card counts them, not whole 24-hour periods.
    [
      'a fundraiser ending in 19 days and 2 hours, late on its day',
      { __t: 'Campaign', endingAt: iso(NOW + 19 * DAY + 2 * 3600_000), timeZone: 'UTC' },
      '19 Days Left',
    ],
    [
      'a fundraiser ending early in the day 20 days on (19.5 days away)',
      { __t: 'Campaign', endingAt: '2025-07-05T00:30:00Z', timeZone: 'UTC' },
      '20 Days Left',
    ],
    [
      'a project ending tomorrow morning in Tokyo (less than a day away)',
      { __t: 'Project', endingAt: '2025-06-16T00:30:00Z', timeZone: 'Asia/Tokyo' },
      '1 Day Left',
    ],
    ['a project whose end has passed', { __t: 'Project', endingAt: iso(NOW - DAY) }, 'Ongoing'],
  ])('%s', (_case, json, expected) => {
    // The case's fields are spread last, over an id and a name that the text doesn't depend on.
    expect(orvaWhen(new Orva({ _id: 'e1', name: 'x', ...json }), NOW)).toBe(expected);
  });

  // The second orva has no place at all, so the bullet must go with it.
  it('adds the short location after a bullet, and only when there is one', () => {
    const virtual = new Orva({ _id: 'e1', __t: 'Project', virtual: true });
    expect(orvaLine2(virtual, NOW)).toBe('Ongoing • Virtual');
    const nowhere = new Orva({ _id: 'e2', __t: 'Project' });
    expect(orvaLine2(nowhere, NOW)).toBe('Ongoing');
  });
});

describe('the placeholders', () => {
  // Pairs of neighbouring widths pin the switches at 430, 640, 805 and 1100 px. The text goes back
  // and forth between short and long, so a single threshold can't replace them.
  it.each([
    [375, 'Search...'],
    [429, 'Search...'],
    [430, 'Search orvas and nonprofits by name'],
    [639, 'Search orvas and nonprofits by name'],
    [640, 'Search...'],
    [804, 'Search...'],
    [805, 'Search orvas and nonprofits by name'],
    [1024, 'Search...'],
    [1099, 'Search...'],
    [1100, 'Search orvas and nonprofits by name'],
  ])('the header field at %i px reads "%s"', (width, text) => {
    expect(togglePlaceholder(width)).toBe(text);
  });

  it('the overlay field is short up to 430 px', () => {
    // At exactly 430 px this field is still short, while the header's is already long.
    expect([overlayPlaceholder(430), overlayPlaceholder(431)]).toEqual([
      'Search...',
      'Search orvas and nonprofits by name',
    ]);
  });
});
