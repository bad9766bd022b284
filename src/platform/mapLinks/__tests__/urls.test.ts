/*
 * Compares the built addresses with exact strings, first for a title full of characters that need
 * encoding, then for an empty one, and ends with the coordinate limits that decide whether a
 * position counts as a place.
 */
import { androidGeoUrl, appleMapsUrl, isPlace, webMapsUrl } from '../urls';

const place = { latitude: 52.52, longitude: 13.405, title: 'Main St 1 & 2 #3' };

describe('maps addresses', () => {
  it('encode the title, so it cannot change what the address does', () => {
    expect(appleMapsUrl(place)).toBe('maps://?ll=52.52,13.405&q=Main%20St%201%20%26%202%20%233');
    expect(androidGeoUrl(place)).toBe(
      'geo:52.52,13.405?q=52.52,13.405(Main%20St%201%20%26%202%20%233)',
    );
    expect(webMapsUrl(place)).toBe(
      'https://www.openstreetmap.org/?mlat=52.52&mlon=13.405#map=17/52.52/13.405',
    );
  });

  it('leave the title out when there is none', () => {
    expect(appleMapsUrl({ ...place, title: '' })).toBe('maps://?ll=52.52,13.405');
    expect(androidGeoUrl({ ...place, title: '' })).toBe('geo:52.52,13.405?q=52.52,13.405');
  });

  // NaN fails the finite check, 91 and -181 lie outside the limits, and -90 with 180 passes
  // because both limits are inclusive.
  it.each([
    [{ latitude: NaN, longitude: 1 }, false],
    [{ latitude: 91, longitude: 1 }, false],
    [{ latitude: 1, longitude: -181 }, false],
    [{ latitude: -90, longitude: 180 }, true],
  ])('%p is a place: %p', (position, expected) => {
    expect(isPlace({ ...position, title: '' })).toBe(expected);
  });
});
