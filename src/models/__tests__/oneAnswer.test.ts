/*
 * Checks that organizations repeated within one buildingOneAnswer call become one shared record,
 * and that the sharing ends with the outermost call. Results are compared by identity with toBe,
 * since equal content alone would not prove sharing.
 */
import { buildingOneAnswer } from '../oneAnswer';
import { Orva } from '../Orva';

const host = { _id: 'org1', __t: 'Nonprofit', name: 'Shelter', location: { coordinates: [1, 2] } };
const orvaWith = (id: string, organization: object, partner?: object) =>
  new Orva({ _id: id, name: id, organization, partner });

describe('building one answer', () => {
  it('builds an organization that several orvas name once, and shares it', () => {
    // Both hosts are separate objects with equal content, the second a deep copy, so a match
    // cannot rest on object identity.
    const [a, b] = buildingOneAnswer(() => [
      orvaWith('a', { ...host }),
      orvaWith('b', JSON.parse(JSON.stringify(host))),
    ]);
    expect(a.organization).toBe(b.organization);
    expect(a.organization?.name).toBe('Shelter');
  });

  // Sharing needs the same id, the same members and the same member order; each row breaks one of
  // these.
  it.each([
    ['another id', { ...host, _id: 'org2' }],
    ['other members (another selection of fields)', { _id: 'org1', name: 'Shelter' }],
    [
      'the members in another order',
      { name: 'Shelter', _id: 'org1', __t: 'Nonprofit', location: host.location },
    ],
  ])('builds one sent with %s on its own', (_, other) => {
    const [a, b] = buildingOneAnswer(() => [orvaWith('a', host), orvaWith('b', other)]);
    expect(a.organization).not.toBe(b.organization);
    expect(b.organization?.id).toBe((other as { _id: string })._id);
  });

  it('shares nothing between answers, nor outside one', () => {
    const first = buildingOneAnswer(() => orvaWith('a', host));
    const second = buildingOneAnswer(() => orvaWith('b', host));
    expect(first.organization).not.toBe(second.organization);
    expect(orvaWith('c', host).organization).not.toBe(orvaWith('d', host).organization);
    expect(second.organization?.toJS()).toEqual(first.organization?.toJS());
  });

  it('takes an answer built inside another as part of it, and ends with a failed build', () => {
    const [a, b] = buildingOneAnswer(() => [
      orvaWith('a', host),
      buildingOneAnswer(() => orvaWith('b', host)),
    ]);
    expect(a.organization).toBe(b.organization);
    // The error must reach the caller and also close the answer; otherwise the two orvas built
    // afterwards would share their organization.
    expect(() =>
      buildingOneAnswer(() => {
        throw new Error('bad answer');
      }),
    ).toThrow('bad answer');
    expect(orvaWith('c', host).organization).not.toBe(orvaWith('d', host).organization);
  });
});
