/*
 * Compares records filled through built with those made by Immutable's own constructor, which
 * serves as the reference. A small type covers everyday behaviour, and one of 85 fields covers the
 * layout across several list nodes. The last group checks filledFrom, which completes a given
 * record from the one already held.
 */
import { Record } from 'immutable';

import { built, canFill, filledFrom } from '../record';

type Fields = { id: string; count: number; tags: readonly string[]; note: string | undefined };
const defaults: Fields = { id: '', count: 0, tags: [], note: undefined };
const Plain = Record<Fields>(defaults, 'Plain');

class Filled extends Record<Fields>(defaults, 'Filled') {
  constructor(values: Partial<Fields>) {
    // new.target is the class being constructed, so built is told which record type to fill.
    super(built(new.target, values));
  }
}

// Wider than one list node (32 slots), so that its values sit in a trie and a tail.
type WideFields = { [key: `f${number}`]: number };
/**
 * With 32 slots to a node, 85 fields give two full nodes, f0 to f31 and f32 to f63, and a tail of
 * 21, f64 to f84. Defaults differ between fields, so that a value in the wrong slot can show up.
 */
const wideDefaults: WideFields = Object.fromEntries(
  Array.from({ length: 85 }, (_, i) => [`f${i}`, i % 4 === 0 ? 0 : -1]),
);
const PlainWide = Record<WideFields>(wideDefaults, 'PlainWide');

class Wide extends Record<WideFields>(wideDefaults, 'Wide') {
  constructor(values: Partial<WideFields>) {
    super(built(new.target, values));
  }
}

/**
 * Every fifth field holds its own default and the others i + offset: with offset 100, f1 is 101
 * and f5 is -1.
 */
const wideValues = (offset: number): WideFields =>
  Object.fromEntries(
    Array.from({ length: 85 }, (_, i) => [
      `f${i}`,
      i % 5 === 0 ? wideDefaults[`f${i}`] : i + offset,
    ]),
  );

describe('records filled at once', () => {
  it('uses the fast path with this version of immutable', () => {
    // If this were false, the comparisons below could pass without testing the fast path at all.
    expect(canFill).toBe(true);
  });

  it.each([
    ['every field set', { id: 'a', count: 3, tags: ['x'], note: 'n' }],
    ['defaults and absent values', { id: 'a', count: 0, note: undefined }],
    ['nothing', {}],
  ])('behaves like the public constructor: %s', (_name, values: Partial<Fields>) => {
    const filled = new Filled(values);
    const plain = Plain(values);
    expect(filled).toBeInstanceOf(Filled);
    expect(filled.toObject()).toEqual(plain.toObject());
    expect(filled.equals(new Filled(values))).toBe(true);
    expect(filled.hashCode()).toBe(new Filled(values).hashCode());
    // set must return a new record of the same class and leave the filled one alone; remove then
    // brings back the default 0, not the earlier value.
    const changed = filled.set('count', 9);
    expect(changed).toBeInstanceOf(Filled);
    expect(changed.count).toBe(9);
    expect(filled.count).toBe(values.count ?? 0);
    expect(changed.remove('count').count).toBe(0);
    expect(filled.merge({ note: 'm' }).note).toBe('m');
  });

  it('lays out a record wider than one list node as the public constructor does', () => {
    new Wide({}); // the first record of a type takes the public path and sets up its keys
    const values = wideValues(100);
    const filled = new Wide(values);
    const plain = PlainWide(values);
    expect(filled.toObject()).toEqual(plain.toObject());
    expect(filled.equals(new Wide(values))).toBe(true);
    expect(filled.equals(new Wide(wideValues(101)))).toBe(false);
    expect(filled.hashCode()).toBe(new Wide(values).hashCode());

    // Changes in the trie, at its edges and in the tail leave the original as it was.
    const changed = filled.withMutations((r) => {
      // These are the first and last slots of both nodes and of the tail, where an index wrong by
      // one would show.
      r.set('f0', 7).set('f31', 7).set('f32', 7).set('f63', 7).set('f64', 7).set('f84', 7);
    });
    expect(changed).toBeInstanceOf(Wide);
    for (const key of ['f0', 'f31', 'f32', 'f63', 'f64', 'f84'] as const) {
      expect(changed[key]).toBe(7);
      expect(filled[key]).toBe(values[key]);
    }
    expect(changed.remove('f84').f84).toBe(wideDefaults.f84);
    expect(filled.set('f40', 1).toObject()).toEqual(plain.set('f40', 1).toObject());
  });
});

describe('a record filled from the one held', () => {
  it('takes every slot the given record left out, in the trie and in the tail, and no other', () => {
    const held = new Wide(wideValues(100));
    // Carried: a few fields across the nodes, one of them as its default value.
    const carried = { f0: 1, f31: 2, f32: wideDefaults.f32, f63: 4, f64: 5, f84: 6 };
    // A slot counts as given even when it holds its default: f32 is carried as 0 and must stay 0,
    // not become the held 132. f1 was left out, so it takes the held 101.
    const merged = filledFrom(held, new Wide(carried));
    for (let i = 0; i < 85; i += 1) {
      const key = `f${i}` as const;
      expect(merged[key]).toBe(key in carried ? carried[key as keyof typeof carried] : held[key]);
    }
    expect(merged).toBeInstanceOf(Wide);
    // Nothing left out: the given record itself.
    const whole = new Wide(wideValues(7));
    // Fields that equal their defaults do not count as left out, so no copy is made.
    expect(filledFrom(held, whole)).toBe(whole);
  });
});
