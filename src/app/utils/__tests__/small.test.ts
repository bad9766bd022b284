import { Set as ImmutableSet } from 'immutable';

import { distance, metersToFeet } from '../distance';
import { convertDuration, getDuration, getHours, getMinutes } from '../durations';
import { findMissingItems } from '../findMissingItems';

describe('distance', () => {
  it.each([
    [undefined, 69.09],
    ['M', 69.09],
    ['K', 111.19],
    ['N', 60.0],
    ['X', 69.09],
  ])('one degree of longitude on the equator in unit %p is about %p', (unit, expected) => {
    expect(distance(0, 0, 0, 1, unit)).toBeCloseTo(expected, 2);
  });

  it.each([
    [0, 0],
    [51.5074, -0.1278],
    [-33.8688, 151.2093],
    [89.9999999, 45],
    [37.7749295, -122.4194155],
  ])('is zero (never NaN) for two identical positions at %p, %p', (lat, lon) => {
    const d = distance(lat, lon, lat, lon, 'K');
    expect(Number.isNaN(d)).toBe(false);
    expect(d).toBeCloseTo(0, 6);
  });

  it('is half the circumference for antipodes (never NaN)', () => {
    expect(distance(0, 0, 0, 180, 'N')).toBeCloseTo(60 * 180 * 1.1515 * 0.8684, 6);
    expect(Number.isNaN(distance(45, 10, -45, -170))).toBe(false);
  });

  it('converts metres to feet', () => {
    expect(metersToFeet(0.3048)).toBeCloseTo(1, 10);
    expect(metersToFeet(100)).toBeCloseTo(328.084, 3);
  });
});

describe('durations', () => {
  it.each([
    [135, 2, 15],
    [60, 1, 0],
    [59, 0, 59],
    [0, 0, 0],
  ])('%p minutes are %p hours and %p minutes', (duration, hours, minutes) => {
    expect(getHours(duration)).toBe(hours);
    expect(getMinutes(duration)).toBe(minutes);
  });

  it.each([
    ['1', '30', 90],
    ['', '45', 45],
    ['2', '', 120],
    [1, 5, 65],
  ])('getDuration(%p, %p) is %p', (hours, minutes, expected) => {
    expect(getDuration(hours, minutes)).toBe(expected);
  });

  it.each([
    [150, false, '2h 30m'],
    [120, false, '2h '],
    [45, false, '45m'],
    [0, false, ''],
    [150, true, '2 Hours 30 Minutes'],
    [61, true, '1 Hour 1 Minutes'],
    [60, true, '1 Hour '],
    [45, true, ' 45 Minutes'],
    [0, true, ' '],
  ])('convertDuration(%p, long %p) is %p', (duration, long, expected) => {
    expect(convertDuration(duration, long)).toBe(expected);
  });
});

describe('findMissingItems', () => {
  it.each([
    [['a', 'b', 'c'], ['a', 'c'], ['b']],
    [['a'], ['a', 'd'], ['d']],
    [['a'], ['a'], []],
    [[], ['x'], ['x']],
  ])('of %p and %p is %p', (selection, chosen, expected) => {
    expect(findMissingItems(ImmutableSet(selection), chosen)).toEqual(expected);
    expect(findMissingItems(new Set(selection), chosen)).toEqual(expected);
  });
});
