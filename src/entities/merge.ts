// Shared reducer steps of the entity slices.
import { Map } from 'immutable';

import { filledFrom } from '@/models/record';

import { RESET } from './constants';
import type { Action } from './types';

/**
 * Records merged by id. A list answer often carries less than the record held (an organization's
 * orvas come only with the organization itself), so what it leaves out stays as held; others stay.
 */
export function mergeById<R>(held: Map<string, R>, given: unknown): Map<string, R> {
  if (given === undefined || given === null || typeof given !== 'object') return held;
  const records = given as Map<string, R>;
  if (held.size === 0 || !Map.isMap(records)) return held.merge(records);
  return held.mergeWith((before, record) => filledFrom(before, record), records);
}

/** A record set under its own id. */
export function setById<R extends { readonly id: string }>(
  held: Map<string, R>,
  record: R | undefined,
): Map<string, R> {
  return record ? held.set(record.id, record) : held;
}

type AnyRecord = {
  has(key: string): boolean;
  get(key: string): unknown;
  set(key: string, value: unknown): AnyRecord;
};

/** Copies the named fields of `given` onto `base`; names the record does not declare are skipped. */
export function copyFields<R>(base: R, given: R, names: Iterable<unknown>): R {
  let result = base as unknown as AnyRecord;
  const source = given as unknown as AnyRecord;
  for (const name of names) {
    if (typeof name === 'string' && result.has(name)) result = result.set(name, source.get(name));
  }
  return result as unknown as R;
}

/** A loaded flag set under its key. */
export function flagged(flags: Map<string, boolean>, key: unknown): Map<string, boolean> {
  return typeof key === 'string' ? flags.set(key, true) : flags;
}

/** A slice that only merges records by id, from the action's `field`. */
export function catalogueReducer<R>(addMultiple: string, field: string, forgetsOnReset: boolean) {
  const initialState = Map<string, R>();
  return (state: Map<string, R> = initialState, action: Action): Map<string, R> => {
    if (action.type === addMultiple) {
      return mergeById(state, (action as unknown as { [key: string]: unknown })[field]);
    }
    return forgetsOnReset && action.type === RESET ? initialState : state;
  };
}
