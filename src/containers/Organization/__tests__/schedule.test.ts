/*
 * Checks the split into upcoming and past orvas against a fixed moment, and the formatting of
 * phone numbers and Instagram links. Times are written as hours from NOW, so the results do not
 * depend on the day the tests run.
 */
import dayjs from 'dayjs';

import { Orva } from '@/models/Orva';

import { formatPhone, instagramUrl, pastOrvas, upcomingOrvas } from '../schedule';

/**
 * Months count from 0, so this is noon UTC on 15 June 2030.
 */
const NOW = Date.UTC(2030, 5, 15, 12);
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
const orva = (id: string, type: string, start?: number, end?: number) =>
  new Orva({
    _id: id,
    __t: type,
    startingAt: start === undefined ? undefined : at(start),
    endingAt: end === undefined ? undefined : at(end),
  });

/**
 * An event is decided by its start, other types by their end, or by their start if they have no
 * end. So `event-running` (-1 to 2) is past already, while `project-running` (-48 to 24) is still
 * upcoming.
 */
const ORVAS = [
  orva('event-ahead', 'Event', 5, 8),
  orva('event-running', 'Event', -1, 2),
  orva('event-over', 'Event', -30, -28),
  orva('project-running', 'Project', -48, 24),
  orva('project-over', 'Project', -100, -50),
  orva('fundraiser-open-ended', 'Campaign', -10),
  orva('no-start', 'Project'),
  orva('event-now', 'Event', 0, 3),
  orva('project-ends-now', 'Project', -5, 0),
];

describe('the upcoming and past split', () => {
  it.each([
    [
      'upcoming: without a start, or decided after now; earliest start first',
      upcomingOrvas,
      ['no-start', 'project-running', 'event-ahead'],
    ],
    [
      'past: decided before now, an open-ended non-event included; latest start first',
      pastOrvas,
      ['event-running', 'fundraiser-open-ended', 'event-over', 'project-over'],
    ],
  ])('%s', (_name, split, ids) => {
    expect(split(ORVAS, NOW).map((each) => each.id)).toEqual(ids);
  });

  it('an orva decided exactly now is in neither list', () => {
    const both = [...upcomingOrvas(ORVAS, NOW), ...pastOrvas(ORVAS, NOW)].map((each) => each.id);
    expect(both).not.toContain('event-now');
    expect(both).not.toContain('project-ends-now');
  });

  it('a running project moves to the past once its end has gone by', () => {
    // The project ends 24 hours after NOW, so 25 hours puts its end one hour back.
    const later = dayjs(NOW).add(25, 'hour').valueOf();
    expect(upcomingOrvas(ORVAS, later).map((each) => each.id)).not.toContain('project-running');
    expect(pastOrvas(ORVAS, later).map((each) => each.id)).toContain('project-running');
  });
});

describe('texts of the organization page', () => {
  // Ten digits are grouped 3-3-4, and a leading +1 is kept in front. Numbers of other countries
  // and texts with words stay as given.
  it.each([
    ['(415) 555-0142', '415-555-0142'],
    ['415 555 0142', '415-555-0142'],
    ['4155550142', '415-555-0142'],
    ['+1 212 555 0199', '+1 212-555-0199'],
    ['030 123456', '030 123456'],
    ['Call 415.555.0142', 'Call 415.555.0142'],
    // Stored with the country code: the digits stay where they are.
    ['+14155550142', '+1 415-555-0142'],
    ['14155550142', '415-555-0142'],
    ['+49 1512 3456789', '+49 1512 3456789'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
  ])('shows the phone %s as %s', (given, shown) => {
    expect(formatPhone(given)).toBe(shown);
  });

  // Slash, question mark and hash are escaped, as they would otherwise start a new segment, a
  // query or a fragment.
  it.each([
    ['greenearth', 'https://www.instagram.com/greenearth/'],
    ['a/b?c#d', 'https://www.instagram.com/a%2Fb%3Fc%23d/'],
  ])('the Instagram handle %s is one path segment', (handle, url) => {
    expect(instagramUrl(handle)).toBe(url);
  });
});
