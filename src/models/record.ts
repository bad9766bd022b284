// Building records fast: the feed builds thousands of orvas, each with nested organizations, and
// the record constructor's generic path sets one key at a time. `fillRecord` writes the values
// in declaration order at once. It relies on the record's internal layout, so it is used only
// when a probe at load time finds that layout; otherwise the public constructor path is taken.
import { List, Record } from 'immutable';

type Values = { readonly [key: string]: unknown };
type Internals = { _keys?: unknown; _defaultValues?: unknown; _values?: unknown };

const probe = Record({ a: 1, b: 2 })({ b: 3 }) as unknown as Internals;

/** Whether the record layout is the one `fillRecord` writes. */
export const canFill =
  Array.isArray(probe._keys) &&
  List.isList(probe._values) &&
  typeof probe._defaultValues === 'object' &&
  (probe._values as List<unknown>).get(1) === 3;

/** The argument for the record's own constructor: nothing when the values are filled in after. */
export const constructorValues = <V extends Values>(values: V): V | undefined =>
  canFill ? undefined : values;

/** Writes the declared fields of `values` into a record built empty. */
export function fillRecord(record: object, values: Values): void {
  if (!canFill) return;
  const internals = record as Internals;
  const keys = internals._keys as string[];
  const defaults = internals._defaultValues as Values;
  const out = new Array<unknown>(keys.length);
  for (let i = 0; i < keys.length; i += 1) {
    const value = values[keys[i]];
    out[i] = value === defaults[keys[i]] ? undefined : value;
  }
  internals._values = List(out);
}
