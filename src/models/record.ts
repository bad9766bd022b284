// Building records fast: the feed builds thousands of orvas, each with nested records, and the
// record constructor's generic path sets one key at a time into a list that it grows one slot
// at a time. `built` makes the record with its values list laid out at once and hands it to the
// constructor, which answers a record of its own type as it stands. It relies on the internal
// layout of records and lists, so it is used only when a probe at load time finds that layout
// and finds the lists it makes equal to the public ones; otherwise the public path is taken.
import { List, Record } from 'immutable';

type Values = { readonly [key: string]: unknown };
type Internals = {
  _keys?: unknown;
  _defaultValues?: unknown;
  _values?: unknown;
  __ownerID?: unknown;
};
type ListInternals = {
  size: number;
  _origin: number;
  _capacity: number;
  _level: number;
  _root: { array: unknown[] } | undefined;
  _tail: { array: unknown[] } | undefined;
  __ownerID: unknown;
  __hash: unknown;
  __altered: boolean;
};

const SHIFT = 5;
const WIDTH = 1 << SHIFT;
// One trie level: enough for every record type (a few dozen fields).
const MOST = WIDTH * WIDTH;

const wide = List(Array.from({ length: WIDTH * 2 + 3 }, (_, i) => i)) as unknown as ListInternals;
const VNode = wide._tail?.constructor as
  (new (array: unknown[], ownerID: unknown) => object) | undefined;
const listPrototype = Object.getPrototypeOf(wide) as object;

/** A list holding `values` (not copied: the caller hands it over), as `List(values)` holds them. */
function listOf(values: unknown[]): List<unknown> {
  const n = values.length;
  if (n === 0) return List();
  const tailOffset = ((n - 1) >>> SHIFT) << SHIFT;
  let root: object | undefined;
  if (tailOffset > 0) {
    const leaves: object[] = [];
    for (let i = 0; i < tailOffset; i += WIDTH) {
      leaves.push(new VNode!(values.slice(i, i + WIDTH), undefined));
    }
    root = new VNode!(leaves, undefined);
  }
  const list = Object.create(listPrototype) as ListInternals;
  list.size = n;
  list._origin = 0;
  list._capacity = n;
  list._level = SHIFT;
  list._root = root as ListInternals['_root'];
  list._tail = new VNode!(tailOffset > 0 ? values.slice(tailOffset) : values, undefined) as never;
  list.__ownerID = undefined;
  list.__hash = undefined;
  list.__altered = false;
  return list as unknown as List<unknown>;
}

function listsAgree(): boolean {
  if (typeof VNode !== 'function' || !List.isList(wide) || wide._level !== SHIFT) return false;
  for (const n of [1, WIDTH - 1, WIDTH, WIDTH + 1, WIDTH * 3 + 7]) {
    const values = Array.from({ length: n }, (_, i) => (i % 3 === 0 ? undefined : i));
    const made = listOf([...values]);
    const plain = List<unknown>(values);
    if (!made.equals(plain) || made.hashCode() !== plain.hashCode()) return false;
    if (values.some((value, i) => made.get(i) !== value)) return false;
    const changed = made
      .set(n - 1, 'x')
      .push('y')
      .set(0, 'z');
    if (
      !changed.equals(
        plain
          .set(n - 1, 'x')
          .push('y')
          .set(0, 'z'),
      )
    )
      return false;
    if (made.get(n - 1) !== values[n - 1]) return false;
  }
  return true;
}

const probe = Record({ a: 1, b: 2 })({ b: 3 }) as unknown as Internals;

/** Whether the record and list layouts are the ones `built` writes. */
export const canFill =
  Array.isArray(probe._keys) &&
  List.isList(probe._values) &&
  typeof probe._defaultValues === 'object' &&
  (probe._values as List<unknown>).get(1) === 3 &&
  listsAgree();

/**
 * The argument for a record constructor: a record of the constructing type (`new.target`)
 * already holding the declared fields of `values`, which the constructor answers as it is.
 * The values themselves while the layout is unknown or the type has not built its first record
 * (the first one sets up the type's keys).
 */
export function built<V extends Values>(type: { prototype: object }, values: V): V {
  const prototype = type.prototype as Internals;
  if (canFill && prototype._keys === undefined) setUp(type);
  const keys = prototype._keys;
  if (!canFill || !Array.isArray(keys) || keys.length > MOST) return values;
  const out = new Array<unknown>(keys.length);
  const defaults = prototype._defaultValues as Values;
  // A text, number or flag equal to the default is kept too, so that a slot tells a field that
  // the JSON carried (even as the default) from one it left out (`filledFrom` reads it). The
  // very default object (a shared empty list, date or point) is what a reader answers when the
  // JSON has none.
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as string;
    const value = values[key];
    out[i] = typeof value === 'object' && value === defaults[key] ? undefined : value;
  }
  const record = Object.create(prototype) as Internals;
  record.__ownerID = undefined;
  record._values = listOf(out);
  return record as unknown as V;
}

/** A record type sets up its keys at its first record: an empty one of the base type does it. */
function setUp(type: { prototype: object }): void {
  const base = Object.getPrototypeOf(type) as unknown;
  if (typeof base === 'function') Reflect.construct(base, []);
}

type Node = { array: unknown[] } | undefined;

/** Whether a list is laid out as `listOf` writes it (a root of leaves, then the tail). */
function isPlainLayout(list: List<unknown>): boolean {
  const l = list as unknown as ListInternals;
  return l._origin === 0 && l._capacity === l.size && l._level === SHIFT && l.size <= MOST;
}

/** Leaf k of a list in that layout: the root's k-th leaf, else (past them) the tail. */
function leafOf(list: List<unknown>, k: number, rootLeaves: number): unknown[] | undefined {
  const l = list as unknown as ListInternals;
  return k < rootLeaves ? ((l._root as Node)?.array[k] as Node)?.array : l._tail?.array;
}

type AnyRecord = {
  get(key: string): unknown;
  set(key: string, value: unknown): AnyRecord;
  clear(): AnyRecord;
  toSeq(): { keySeq(): Iterable<string> };
  withMutations(change: (record: AnyRecord) => unknown): AnyRecord;
};

/**
 * `given` with every field that it does not carry taken from `held`, a record of the same type:
 * a list answer that leaves out some fields of a record (its orvas, say) keeps the held ones.
 * `given` itself when there is nothing to take. Cheap: one pass over the two values lists.
 */
export function filledFrom<R>(held: R, given: R): R {
  if (held === given || !Record.isRecord(held) || !Record.isRecord(given)) return given;
  if (Object.getPrototypeOf(held) !== Object.getPrototypeOf(given)) return given;
  const mine = (given as unknown as Internals)._values;
  const theirs = (held as unknown as Internals)._values;
  if (canFill && List.isList(mine) && List.isList(theirs) && mine.size === theirs.size) {
    const values = mine as List<unknown>;
    const n = values.size;
    if (isPlainLayout(values) && isPlainLayout(theirs as List<unknown>)) {
      // Read from the nodes, leaf by leaf: a list's own reads walk its trie once per slot.
      const rootLeaves = n === 0 ? 0 : (n - 1) >>> SHIFT;
      // The slots taken over are set into a copy that shares the untouched nodes.
      let out: List<unknown> | undefined;
      for (let k = 0; k <= rootLeaves; k += 1) {
        const mineLeaf = leafOf(values, k, rootLeaves);
        const heldLeaf = leafOf(theirs as List<unknown>, k, rootLeaves);
        if (!heldLeaf) continue;
        const end = Math.min(WIDTH, n - k * WIDTH);
        for (let j = 0; j < end; j += 1) {
          const value = heldLeaf[j];
          if (value === undefined || mineLeaf?.[j] !== undefined) continue;
          out = (out ?? values.asMutable()).set(k * WIDTH + j, value);
        }
      }
      if (!out) return given;
      const record = Object.create(Object.getPrototypeOf(given) as object) as Internals;
      record.__ownerID = undefined;
      record._values = out.asImmutable();
      return record as unknown as R;
    }
  }
  // Without the layout a field counts as left out when it holds its default.
  const record = given as unknown as AnyRecord;
  const before = held as unknown as AnyRecord;
  const empty = record.clear();
  const missing = [...record.toSeq().keySeq()].filter(
    (key) => record.get(key) === empty.get(key) && before.get(key) !== empty.get(key),
  );
  if (missing.length === 0) return given;
  return record.withMutations((r) => {
    for (const key of missing) r.set(key, before.get(key));
  }) as unknown as R;
}
