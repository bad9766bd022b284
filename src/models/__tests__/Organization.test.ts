/*
 * Pins down how Organization, LocationObject and Location read server JSON and what their text and
 * yes-or-no methods answer. Fixtures supply organizations of realistic shape, while literals test
 * one rule at a time, such as who can receive donations or how an address is worded. Malformed
 * fields must turn into empty values or defaults instead of making the constructor throw.
 */
import organizations from '../__fixtures__/organizations.json';
import { Cause } from '../Cause';
import { Location } from '../Location';
import { LocationLatLng } from '../LocationLatLng';
import { LocationObject } from '../LocationObject';
import { Organization } from '../Organization';

describe('Organization built from the server', () => {
  const company = new Organization(organizations.company);
  const nonprofit = new Organization(organizations.nonprofit);

  it('tells its kind from __t in any letter case', () => {
    expect(company.isCompany()).toBe(true);
    expect(company.isNonprofit()).toBe(false);
    expect(nonprofit.isNonprofit()).toBe(true);
    expect(new Organization({ __t: 'COMPANY' }).isCompany()).toBe(true);
    // Without `__t` an organization is of neither kind, so a negative answer from `isCompany` does
    // not imply a nonprofit.
    const untyped = new Organization({ name: 'x' });
    expect(untyped.isCompany() || untyped.isNonprofit()).toBe(false);
  });

  it('keeps its company locations by id', () => {
    const first = organizations.company.locations[0];
    expect(company.locations?.get(first.id)).toBeInstanceOf(Location);
    expect(company.locations?.get(first.id)?.name).toBe(first.name);
    // Absent locations stay undefined instead of becoming an empty map, which is why the lookups
    // above need `?.`.
    expect(new Organization({}).locations).toBeUndefined();
  });

  // The key `location` changes its meaning on the way in: the server sends a point there, but the
  // record holds a text made from `locationObject`.
  it('puts the point into locationLatLng and the one-line address into location', () => {
    expect(nonprofit.locationLatLng).toBeInstanceOf(LocationLatLng);
    expect(nonprofit.locationLatLng.coordinates).toEqual(
      organizations.nonprofit.location.coordinates,
    );
    expect(nonprofit.location).toBe(nonprofit.locationObject.toString());
    // The fixture must name a country for this check to work, because any text contains the empty
    // text.
    expect(nonprofit.location).not.toContain(organizations.nonprofit.locationObject.country);
  });

  // A cause matches by type and id together. The pillar's id is not found when the cause is typed
  // 'ERG' or has no type.
  it('finds the causes it serves', () => {
    const pillar = new Cause({ id: organizations.company.pillars[0], __t: 'Pillar' });
    expect(company.hasCause(pillar)).toBe(true);
    expect(company.hasCause(new Cause({ id: pillar.id, __t: 'ERG' }))).toBe(false);
    expect(company.hasCause(new Cause({ id: pillar.id }))).toBe(false);
    expect(company.hasCause(undefined)).toBe(false);
  });
});

describe('Organization.formattedEin', () => {
  // The hyphen follows the second digit after other characters are dropped, so '12-3456789' comes
  // out unchanged. One or two digits still get a trailing hyphen, while a text without digits
  // gives an empty one.
  it.each([
    ['nine digits', '123456789', '12-3456789'],
    ['nine digits with a hyphen', '12-3456789', '12-3456789'],
    ['a single digit', '7', '7-'],
    ['exactly two digits', '12', '12-'],
    ['no digits', 'n/a', ''],
    ['empty', '', ''],
  ])('%s', (_name, ein, expected) => {
    expect(new Organization({ ein }).formattedEin()).toBe(expected);
  });
});

describe('Organization.canDonate and isExternal', () => {
  // `acceptsDonations` is enough without a payment account. Otherwise the account counts only for
  // an organization that has its own id, and its `userId` must not be empty.
  it.each([
    ['accepts donations without a payment account', { acceptsDonations: true }, true],
    [
      'external with a payment account',
      { externalId: 'ext-pb-1', stripe: { userId: 'acct' } },
      false,
    ],
    ['ours with a payment account', { _id: 'n', stripe: { userId: 'acct' } }, true],
    ['ours with an empty payment account', { _id: 'n', stripe: { userId: '' } }, false],
    ['ours with stripe null', { _id: 'n', stripe: null }, false],
  ])('%s', (_name, json, expected) => {
    expect(new Organization(json).canDonate()).toBe(expected);
  });

  it('is external only with an external id and no id', () => {
    expect(new Organization({ externalId: 'ext-pb-1' }).isExternal()).toBe(true);
    expect(new Organization({ externalId: 'ext-pb-1', _id: 'n' }).isExternal()).toBe(false);
  });
});

describe('Organization from sparse or hostile JSON', () => {
  it('gives empty points, addresses and lists', () => {
    const organization = new Organization({ partners: 'x', orvas: null, location: 'Paris' });
    expect(organization.locationLatLng.coordinates).toEqual([]);
    expect(organization.locationObject.city).toBe('');
    expect(organization.orvas).toEqual([]);
    expect(organization.partners).toEqual([]);
    // The sent text 'Paris' is not kept, because this field is derived from the address, which is
    // empty here.
    expect(organization.location).toBe('');
    expect(organization.currencyCode).toBe('USD');
    expect(organization.disclaimerAcknowledge).toBe(true);
  });

  it('takes the nonprofit of each partner entry', () => {
    // A partner may carry its nonprofit as an id or as an object, and both become ids in the order
    // sent. Entries without a nonprofit are dropped.
    const organization = new Organization({
      partners: [{ nonprofit: 'n1' }, { nonprofit: { _id: 'n2' } }, 'junk', { other: 1 }],
    });
    expect(organization.partners).toEqual(['n1', 'n2']);
  });
});

describe('LocationObject texts', () => {
  const address = (json: object) => new LocationObject(json);

  // The area equals the city, so 'Paris' is written once. Without a state the postal code precedes
  // the city in `areaString` and `cityString` but follows it in `toString`.
  it('area equal to city, postal code, no state, a country', () => {
    const place = address({
      address: '1 Rue X',
      area: 'Paris',
      city: 'Paris',
      postalCode: '75001',
      country: 'France',
    });
    expect(place.areaString()).toBe('75001 Paris, France');
    expect(place.cityString()).toBe('75001 Paris, France');
    expect(place.toString()).toBe('1 Rue X, Paris 75001');
    // The flags default in opposite ways: `toString` leaves the country out until it gets false,
    // whereas `cityString` includes it until it gets true.
    expect(place.toString(false)).toBe('1 Rue X, Paris 75001, France');
    expect(place.cityString(true)).toBe('75001 Paris');
  });

  // With a state, the postal code moves behind it, so the city is not preceded by the code as it
  // is in the Paris case.
  it('a state with a postal code leaves the city alone', () => {
    const place = address({ city: 'Austin', state: 'TX', postalCode: '78701', country: 'USA' });
    expect(place.areaString()).toBe('Austin, TX 78701, USA');
    expect(place.cityString()).toBe('Austin, TX 78701, USA');
    expect(place.toString()).toBe('Austin, TX 78701');
  });

  // The absent parts must leave no stray comma or space behind.
  it('a postal code alone stands alone', () => {
    const place = address({ postalCode: '10115' });
    expect(place.areaString()).toBe('10115');
    expect(place.cityString()).toBe('10115');
    expect(place.toString()).toBe('10115');
  });

  it('an area that differs from the city comes first', () => {
    expect(address({ area: 'Mitte', city: 'Berlin', country: 'Germany' }).areaString(true)).toBe(
      'Mitte, Berlin',
    );
  });
});

describe('Location', () => {
  it('takes its id from id only', () => {
    expect(new Location({ _id: 'x', name: 'HQ' }).id).toBe('');
    // Entries that are not numbers are removed and the rest move up, so [1, 'x', 2] becomes [1,
    // 2].
    expect(new Location({ id: 'l1', coordinates: [1, 'x', 2] }).coordinates).toEqual([1, 2]);
  });
});
