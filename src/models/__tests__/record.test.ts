import { Record } from 'immutable';

import { canFill, constructorValues, fillRecord } from '../record';

type Fields = { id: string; count: number; tags: readonly string[]; note: string | undefined };
const defaults: Fields = { id: '', count: 0, tags: [], note: undefined };
const Plain = Record<Fields>(defaults, 'Plain');

class Filled extends Record<Fields>(defaults, 'Filled') {
  constructor(values: Partial<Fields>) {
    super(constructorValues(values));
    fillRecord(this, values);
  }
}

describe('records filled at once', () => {
  it('uses the fast path with this version of immutable', () => {
    expect(canFill).toBe(true);
  });

  it.each([
    ['every field set', { id: 'a', count: 3, tags: ['x'], note: 'n' }],
    ['defaults and absent values', { id: 'a', count: 0, note: undefined }],
    ['nothing', {}],
  ])('behaves like the public constructor: %s', (_name, values: Partial<Fields>) => {
    const filled = new Filled(values);
    const plain = Plain(values);
    expect(filled.toObject()).toEqual(plain.toObject());
    expect(filled.equals(new Filled(values))).toBe(true);
    expect(filled.hashCode()).toBe(new Filled(values).hashCode());
    const changed = filled.set('count', 9);
    expect(changed).toBeInstanceOf(Filled);
    expect(changed.count).toBe(9);
    expect(filled.count).toBe(values.count ?? 0);
    expect(changed.remove('count').count).toBe(0);
    expect(filled.merge({ note: 'm' }).note).toBe('m');
  });
});
