import { dayTextInZone, inTimeZone, isKnownTimeZone, parseDate } from '../dates';

// 23:30 UTC on 1 March 2026: already 2 March in Berlin, still 1 March in New York.
const instant = Date.UTC(2026, 2, 1, 23, 30);

describe('time zones of the records', () => {
  it.each([
    ['Europe/Berlin', true, '2026/03/02'],
    ['America/New_York', true, '2026/03/01'],
    ['Mars/Olympus_Mons', false, undefined],
    ['', false, undefined],
    [42, false, undefined],
  ])('%j: known %p, day %p', (zone, known, day) => {
    expect(isKnownTimeZone(zone)).toBe(known);
    if (day) expect(dayTextInZone(instant, zone)).toBe(day);
    const date = parseDate('2026-03-01T23:30:00Z');
    // An unknown zone reads the date as it is.
    if (!known) expect(inTimeZone(date, zone)).toBe(date);
  });

  // Making a zone's formatter is the costly part of the first screen with dates.
  it('makes one formatter per zone, for the check and the day alike, however often asked', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    for (let i = 0; i < 3; i += 1) {
      isKnownTimeZone('Asia/Tokyo');
      dayTextInZone(instant, 'Asia/Tokyo');
      isKnownTimeZone('Atlantis/Lost');
    }
    const zones = made.mock.calls.map(([, options]) => options?.timeZone);
    expect(zones).toEqual(['Asia/Tokyo', 'Atlantis/Lost']);
    made.mockRestore();
  });
});
