/*
 * Tests the pure conversion from an orva to a calendar event, without any rendering. A shared base
 * record is spread and changed by one or two fields per case, so each expectation depends on the
 * field it names.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { List } from 'immutable';

import { calendarEventOf, eventNotes } from '../event';

// Must run before the base record below, which calls dayjs.utc as soon as the module loads.
dayjs.extend(utc);

/**
 * The start is a dayjs value and the end a plain Date, so both forms are converted in one pass.
 */
const base = {
  name: 'Park clean-up',
  type: 'Event',
  location: '1 Park Lane',
  organization: { name: 'Green City' },
  duties: 'Pick up litter',
  mustKnows: 'Wear boots',
  startingAt: dayjs.utc('2024-05-01T14:00:00Z'),
  endingAt: new Date('2024-05-01T16:00:00Z'),
};

describe('eventNotes', () => {
  it("writes an event's organization below the hosts heading", () => {
    expect(eventNotes(base)).toBe(
      '**Hosted By**\n\nGreen City\n\n**Duties**\n\nPick up litter\n\n**Must Knows**\n\nWear boots',
    );
  });

  it("writes a campaign's nonprofits joined by commas", () => {
    const campaign = {
      ...base,
      type: 'Campaign',
      nonprofits: List([{ name: 'Ocean Friends' }, { name: 'Tree Trust' }]),
    };
    // Splitting at blank lines puts the heading at index 0 and the hosts at index 1.
    expect(eventNotes(campaign).split('\n\n')[1]).toBe('Ocean Friends, Tree Trust');
  });

  // An empty part still gets a separator on each side, which gives four line breaks in a row.
  it('keeps the line breaks around a missing part', () => {
    expect(eventNotes({ type: 'Project' })).toBe(
      '**Hosted By**\n\n\n\n**Duties**\n\n\n\n**Must Knows**\n\n',
    );
  });
});

describe('calendarEventOf', () => {
  it('takes the name, the dates in UTC with milliseconds and the location', () => {
    expect(calendarEventOf(base, 'fallback')).toEqual({
      title: 'Park clean-up',
      startDate: '2024-05-01T14:00:00.000Z',
      endDate: '2024-05-01T16:00:00.000Z',
      location: '1 Park Lane',
      notes: eventNotes(base),
      description: eventNotes(base),
    });
  });

  it("falls back to the caller's text when the name is empty", () => {
    expect(calendarEventOf({ ...base, name: '' }, 'Tue, May 1').title).toBe('Tue, May 1');
  });

  it('refuses an orva without dates', () => {
    expect(() => calendarEventOf({ ...base, endingAt: undefined }, '')).toThrow();
    // An unreadable text becomes an invalid Date, refused through its NaN time.
    expect(() => calendarEventOf({ ...base, startingAt: 'never' }, '')).toThrow();
  });
});
