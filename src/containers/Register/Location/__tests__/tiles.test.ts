/*
 * Checks the three helpers behind the location picker with hand-built places: grouping into titled
 * regions, the grey text beside a name, and the automatic pick near a point. Each place comes from
 * one builder whose blank region and empty coordinates stand for missing data, so a case states
 * just the fields it depends on.
 */
import { locationNear, placeText, regionGroups, type PickableLocation } from '../tiles';

const place = (name: string, extra: Partial<PickableLocation> = {}): PickableLocation => ({
  id: name,
  name,
  country: 'USA',
  state: '',
  region: '',
  coordinates: [],
  ...extra,
});

/**
 * Reduces each group to its title and tile names, so one comparison covers group order, titles and
 * tile order together.
 */
const titlesAndNames = (locations: PickableLocation[]) =>
  regionGroups(locations).map((group) => [group.title, group.locations.map((l) => l.name)]);

describe('regionGroups', () => {
  it('keeps the order of first occurrence, "Other" last, tiles by name', () => {
    expect(
      titlesAndNames([
        place('Paris', { region: 'Europe' }),
        place('Chicago', { region: 'Americas' }),
        place('Berlin', { region: 'Europe' }),
        place('Zurich'),
        place('Austin', { region: 'Americas' }),
      ]),
    ).toEqual([
      ['Europe', ['Berlin', 'Paris']],
      ['Americas', ['Austin', 'Chicago']],
      ['Other', ['Zurich']],
    ]);
  });

  it.each([
    ['no region at all', [place('b'), place('a')]],
    ['a single region', [place('b', { region: 'Europe' }), place('a', { region: 'Europe' })]],
  ])('draws one untitled grid for %s', (_case, locations) => {
    expect(titlesAndNames(locations)).toEqual([[null, ['a', 'b']]]);
  });

  it('counts "Other" as a region of its own', () => {
    // One named region plus one location without a region makes two groups, enough for titles to
    // be drawn.
    expect(titlesAndNames([place('b', { region: 'Europe' }), place('a')])).toEqual([
      ['Europe', ['b']],
      ['Other', ['a']],
    ]);
  });
});

describe('placeText', () => {
  it.each([
    [place('Austin', { state: 'TX' }), 'USA, TX'],
    [place('Austin'), 'USA'],
    [place('USA'), ''],
  ])('%#: %p', (location, text) => {
    expect(placeText(location)).toBe(text);
  });
});

describe('locationNear', () => {
  // About 15 miles apart: Austin and Round Rock, with Houston far away.
  const austin = place('Austin', { coordinates: [30.2672, -97.7431] });
  const roundRock = place('Round Rock', { coordinates: [30.5083, -97.6789] });
  const houston = place('Houston', { coordinates: [29.7604, -95.3698] });
  // Longitude comes first here, unlike in the places above. The point lies a few metres south of
  // Round Rock and still within 20 miles of Austin.
  const nearRoundRock = [-97.6789, 30.5083 - 0.0001];

  it('takes the first offered location within 20 miles, reading the orva longitude first', () => {
    // Offer order decides, not distance: Austin wins here although Round Rock is much nearer, and
    // Houston is passed over as too far.
    expect(locationNear([houston, austin, roundRock], nearRoundRock)?.name).toBe('Austin');
    expect(locationNear([houston, roundRock, austin], nearRoundRock)?.name).toBe('Round Rock');
  });

  it.each([
    ['far from every location', [-80.19, 25.76]],
    ['without a point', []],
    ['with no point given', undefined],
  ])('picks nothing for an orva %s', (_case, point) => {
    expect(locationNear([austin, houston], point)).toBeUndefined();
  });

  it('skips locations without a point', () => {
    expect(locationNear([place('Nowhere'), austin], nearRoundRock)?.name).toBe('Austin');
  });
});
