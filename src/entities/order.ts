// Orders and result shapes shared by the selectors. Sorting is stable: records that compare
// equal keep the order of their input.
import { OrderedMap, type Map } from 'immutable';
import { createSelector } from 'reselect';

import type { RootStateLike } from './types';

// Built on first use: making a collator loads the locale's collation data, which costs the
// web's first screen about a tenth of its start-up time when done as the module loads.
let collator: Intl.Collator | undefined;
const compareNames = (a: string, b: string): number =>
  (collator ??= new Intl.Collator()).compare(a, b);

export type Named = { readonly name: string };
export type Sorted = Named & { readonly sorting: number };

/** `name` ascending in the locale's collation. */
export const byName = (a: Named, b: Named): number => compareNames(a.name, b.name);

/** `sorting` descending, then `name`. */
export const bySorting = (a: Sorted, b: Sorted): number =>
  b.sorting - a.sorting || compareNames(a.name, b.name);

const ordered = new WeakMap<readonly object[], OrderedMap<string, never>>();

/**
 * The records in their order as a map from id to record. The same list always gives the same
 * map, so selectors that share an intermediate list share its map too.
 */
export function toOrderedMap<R extends { readonly id: string }>(
  records: readonly R[],
): OrderedMap<string, R> {
  let result = ordered.get(records) as OrderedMap<string, R> | undefined;
  if (!result) {
    result = OrderedMap<string, R>().withMutations((map) => {
      for (const record of records) map.set(record.id, record);
    });
    ordered.set(records, result as OrderedMap<string, never>);
  }
  return result;
}

/** The held records as a list in the given order. */
export function sortedValues<R>(map: Map<string, R>, compare: (a: R, b: R) => number): R[] {
  return Array.from(map.values()).sort(compare);
}

/** The held entries (key and record) as an ordered map in the given order. */
export function sortedMap<R>(
  map: Map<string, R>,
  compare: (a: R, b: R) => number,
): OrderedMap<string, R> {
  const entries = Array.from(map.entries()).sort((a, b) => compare(a[1], b[1]));
  return OrderedMap<string, R>().withMutations((out) => {
    for (const [key, record] of entries) out.set(key, record);
  });
}

/** The user key of the loaded flags: "me" for the signed-in user's own lists. */
export const userKey = (userId: unknown): string =>
  typeof userId === 'string' && userId !== '' ? userId : 'me';

/** A memoized selector of one record of a slice map by id. */
export function byIdSelector<R>(selectMap: (state: RootStateLike) => Map<string, R>) {
  return createSelector(
    [selectMap, (_state: RootStateLike, id: string | null | undefined) => id],
    (records, id): R | undefined => (typeof id === 'string' ? records.get(id) : undefined),
  );
}

/** A memoized selector of every record of a slice map, in the given order. */
export function sortedSelector<R>(
  selectMap: (state: RootStateLike) => Map<string, R>,
  compare: (a: R, b: R) => number,
) {
  return createSelector([selectMap], (records): OrderedMap<string, R> =>
    sortedMap(records, compare),
  );
}
