/*
 * Checks the operator by sending plain actions through a Subject and collecting what comes out.
 * Each table row holds the wanted types, the actions sent and those expected, in order.
 */
import { Subject } from 'rxjs';

import { ofType } from '../ofType';

type Action = { type: string; [key: string]: unknown };

/**
 * The subscription must come before the sends: a Subject does not replay, so earlier actions would
 * be lost.
 */
function passed(types: [string, ...string[]], sent: Action[]): Action[] {
  const seen: Action[] = [];
  const actions = new Subject<Action>();
  actions.pipe(ofType(...types)).subscribe((action) => seen.push(action));
  sent.forEach((action) => actions.next(action));
  return seen;
}

const a = { type: 'a', n: 1 };
const b = { type: 'b' };
const other = { type: 'ab' };

describe('ofType', () => {
  it.each([
    ['one type', ['a'], [a, b, other, a], [a, a]],
    ['several types, in the order they came', ['b', 'a'], [a, other, b, a], [a, b, a]],
    ['a type named twice, each action once', ['a', 'a'], [a, b], [a]],
    ['no match', ['c'], [a, b, other], []],
  ] as [string, [string, ...string[]], Action[], Action[]][])(
    'lets through %s',
    (_case, types, sent, expected) => {
      // The very objects dispatched: an epic reads their fields.
      const seen = passed(types, sent);
      expect(seen).toEqual(expected);
      seen.forEach((action, k) => expect(action).toBe(expected[k]));
    },
  );

  it('matches types exactly: no prefixes, no other kinds of value', () => {
    expect(passed(['a'], [{ type: 'a/b' }, { type: 'A' }, { type: ' a' }])).toEqual([]);
    // The number 1 must not match the string '1', as it would if types were looked up as object
    // keys.
    expect(passed(['1'], [{ type: 1 } as unknown as Action])).toEqual([]);
  });
});
