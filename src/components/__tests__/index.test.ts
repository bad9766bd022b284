import * as kit from '../index';
import { Touchable } from '../Touchable';

describe('component index', () => {
  it('resolves every export, and hands out the one Touchable', () => {
    for (const [name, value] of Object.entries(kit)) {
      expect([
        name,
        typeof value === 'function' || (typeof value === 'object' && value !== null),
      ]).toEqual([name, true]);
    }
    expect(kit.Touchable).toBe(Touchable);
  });
});
