/*
 * Checks newestFirst in two ways: sorting any permutation of six donations must give one fixed
 * list, and awkward pairs must compare with opposite signs in both directions.
 */
import * as fc from 'fast-check';

import { Donation } from '@/models/Donation';

import { newestFirst } from '../donation/selectors';

const donation = (id: string, createdAt?: string) =>
  new Donation({ id, ...(createdAt ? { createdAt } : {}) });

const held = [
  donation('a', '2024-03-01T10:00:00Z'),
  donation('b'),
  donation('c', '2024-05-01T10:00:00Z'),
  donation('d'),
  donation('e', '2024-03-01T10:00:00Z'),
  donation('f', 'not a date'),
];

describe('the order of donations', () => {
  it('is the same whatever order they were held in: newest first, undated last, by id', () => {
    fc.assert(
      fc.property(fc.shuffledSubarray(held, { minLength: held.length }), (shuffled) => {
        const ids = [...shuffled].sort(newestFirst).map((each) => each.id);
        // c is from May; a and e share a time in March and go by id. b and d have no date and f an
        // unreadable one, so these three come last, again by id.
        expect(ids).toEqual(['c', 'a', 'e', 'b', 'd', 'f']);
      }),
    );
  });

  it.each([
    ['a dated and an undated one', held[0], held[1]],
    ['two undated ones', held[1], held[3]],
    ['two of the same time', held[0], held[4]],
  ])('answers %s both ways round with opposite signs', (_what, first, second) => {
    expect(Math.sign(newestFirst(first, second))).toBe(-Math.sign(newestFirst(second, first)));
    expect(newestFirst(first, second)).not.toBe(0);
  });
});
