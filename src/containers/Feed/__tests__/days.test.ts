import { deviceZone, event } from '@/containers/shared/testing/lists/fixtures';

import { countsByDay, getIndexOfFirstOrvaForDate, stripDays, stripOffset } from '../days';

// The device reads the calendar in UTC here; the orvas carry zones of their own.
deviceZone('UTC');

const days = (list: ReturnType<typeof stripDays>) => list.map((each) => each.day);

describe('the day strip', () => {
  const today = new Date('2030-06-10T09:00:00Z');

  it('runs from today to a month on when the events are all within the week', () => {
    const strip = stripDays([event('soon', '2030-06-12T10:00:00Z')], today);
    expect(strip[0]).toMatchObject({ day: '2030/06/10', letter: 'M', dayOfMonth: 10 });
    expect(days(strip).at(-1)).toBe('2030/07/10');
    // A marker stands before the first of each month only.
    expect(strip.filter((each) => each.monthMarker).map((each) => each.monthMarker)).toEqual([
      'Jul',
    ]);
  });

  it('reaches the last event when it lies further out', () => {
    const strip = stripDays(
      [event('soon', '2030-06-12T10:00:00Z'), event('later', '2030-09-10T10:00:00Z')],
      today,
    );
    expect(days(strip).at(-1)).toBe('2030/09/10');
  });

  it('counts a month marker for a January day seen from late December', () => {
    const strip = stripDays([], new Date('2030-12-28T09:00:00Z'));
    // 5 tiles before 2 January, and the one marker of January.
    expect(stripOffset(strip, '2031/01/02', { ios: false, windowWidth: 375 })).toBe(40 * 6);
    expect(stripOffset(strip, '2030/12/28', { ios: false, windowWidth: 375 })).toBe(0);
    expect(stripOffset(strip, '2029/01/01', { ios: false, windowWidth: 375 })).toBeUndefined();
  });

  it('on iOS goes no further than the end of the strip', () => {
    const strip = stripDays([], today);
    const end = 40 * (strip.length + 1) - 375;
    expect(stripOffset(strip, days(strip).at(-1)!, { ios: true, windowWidth: 375 })).toBe(end);
  });
});

describe('dots and the first orva of a day share one clock', () => {
  // 23:30 in New York is already the next day in UTC, the device's zone here.
  const late = event('late', '2030-06-12T23:30:00-04:00', undefined, {
    timeZone: 'America/New_York',
  });
  const next = event('next', '2030-06-13T15:00:00Z', undefined, { timeZone: 'UTC' });

  it('puts the late event on its own day and finds it there', () => {
    expect(countsByDay([late, next])).toEqual({ '2030/06/12': 1, '2030/06/13': 1 });
    expect(getIndexOfFirstOrvaForDate([late, next], '2030/06/12')).toBe(0);
    expect(getIndexOfFirstOrvaForDate([late, next], '2030/06/13')).toBe(1);
    expect(getIndexOfFirstOrvaForDate([late, next], '2030/06/14')).toBeUndefined();
  });
});
