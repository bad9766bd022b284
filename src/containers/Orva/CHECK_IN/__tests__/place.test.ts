/*
 * Checks the pure helpers that turn an orva and a device position into a distance, a range
 * decision and display texts. The orva under test sits at latitude 0, longitude 0, so a distance
 * in metres converts directly into a longitude.
 */
import { Orva } from '@/models/Orva';

import { matchedText } from '../../details';
import {
  cityLine,
  dayText,
  distanceInFeet,
  distanceLabel,
  longTimeText,
  phoneText,
  timesText,
  withinRange,
} from '../place';

// A point on the equator: a metre east is about 1 / 111,195 of a degree.
const orva = (json: Record<string, unknown> = {}) =>
  new Orva({
    _id: 'e00000000000000000000001',
    __t: 'Event',
    location: { type: 'Point', coordinates: [0, 0] },
    ...json,
  });
const metresEast = (metres: number) => ({ latitude: 0, longitude: metres / 111194.93 });

describe('distance and range', () => {
  // The distance is rounded to whole metres before it becomes feet, so the 1000 ft limit falls
  // between 304 m (997.38 ft) and 305 m (1000.66 ft).
  it.each([
    [0, 0, true],
    [304, 997.38, true],
    [305, 1000.66, false],
  ])('%i m is %f ft, in range: %s', (metres, feet, inRange) => {
    const distance = distanceInFeet(metresEast(metres), orva());
    expect(distance).toBeCloseTo(feet, 2);
    expect(withinRange(distance)).toBe(inRange);
  });

  it('knows no distance without a position or a point', () => {
    expect(distanceInFeet(null, orva())).toBeUndefined();
    expect(distanceInFeet(metresEast(1), orva({ location: null }))).toBeUndefined();
    // A coordinate that is not a number yields no distance, so the label stays blank instead of
    // reading "NaN ft".
    for (const position of [
      { latitude: Number.NaN, longitude: 0 },
      { latitude: 0, longitude: Number.NaN },
    ]) {
      expect(distanceLabel(distanceInFeet(position, orva()))).toBe('');
    }
    expect(withinRange(undefined)).toBe(false);
  });

  // The limit itself is still written out: 2000 gives "2000 ft", and only more than that gives
  // "2000+ ft".
  it.each([
    [undefined, ''],
    [0, ''],
    [164.04, '164 ft'],
    [2000, '2000 ft'],
    [2001, '2000+ ft'],
  ])('labels %p as %p', (feet, label) => {
    expect(distanceLabel(feet)).toBe(label);
  });
});

describe('texts', () => {
  it('gives the long time form in the orva own zone', () => {
    // In January Los Angeles is eight hours behind UTC, so 17:00Z reads 9:00 AM, and 150 minutes
    // later is 11:30 AM.
    const event = orva({
      startingAt: '2027-01-01T17:00:00.000Z',
      duration: 150,
      timeZone: 'America/Los_Angeles',
    });
    expect(longTimeText(event)).toBe('Fri, January 1, 9:00 AM – 11:30 AM');
    expect(dayText(event)).toBe('Fri, January 1');
    expect(timesText(event)).toBe('9:00 AM – 11:30 AM');
  });

  // Eleven digits in a row stay as stored, because a match may not touch another digit. In "+1 415
  // 555 0188" the space keeps the 1 apart, so the ten digits after it are formatted.
  it.each([
    ['4155550188', '(415) 555-0188'],
    ['(415) 555-0188', '(415) 555-0188'],
    ['415-555-0188', '(415) 555-0188'],
    ['415 555 0188', '(415) 555-0188'],
    ['Call 4155550188 or 5105550142', 'Call (415) 555-0188 or (510) 555-0142'],
    ['+1 415 555 0188', '+1 (415) 555-0188'],
    ['41555501889', '41555501889'],
    ['ext. 42', 'ext. 42'],
  ])('shows the phone %p as %p', (stored, shown) => {
    expect(phoneText(stored)).toBe(shown);
  });

  // A postal code is written only together with a state, which is why London loses its "SE1 0AS".
  it.each([
    [{ city: 'Oakland', state: 'CA', postalCode: '94612' }, 'Oakland, CA 94612'],
    [{ city: 'Oakland', state: 'CA', postalCode: '' }, 'Oakland, CA'],
    [{ city: 'London', state: '', postalCode: 'SE1 0AS' }, 'London, '],
    [{ city: 'Nairobi', state: '', postalCode: '' }, 'Nairobi, '],
  ])('writes the city line of %p as %p', (place, line) => {
    expect(cityLine(place)).toBe(line);
  });

  // The percentage is shown as a factor without trailing zeros: 125 becomes 1.25X and 100 becomes
  // 1X.
  it.each([
    [100, 'DONATIONS MATCHED 1X'],
    [50, 'DONATIONS MATCHED 0.5X'],
    [125, 'DONATIONS MATCHED 1.25X'],
  ])('labels a matching of %i%% as %p', (percentage, label) => {
    expect(matchedText(percentage)).toBe(label);
  });
});
