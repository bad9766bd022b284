// Small readers shared by the resources: path segments, query strings and answer shapes.
import { OrderedMap } from 'immutable';
import { map } from 'rxjs/operators';

import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';
import { storeAction } from '@/entities/auth/actions';
import { buildingOneAnswer } from '@/models/oneAnswer';

export type JsonObject = Record<string, unknown>;

/**
 * A value placed into a path. Encoded so that a token or id taken from a link
 * cannot add segments or a query to the request; platform ids pass unchanged.
 */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** `?a=1&b=2` from ordered pairs, each value percent-encoded; empty when there are none. */
export function queryString(pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return '';
  return '?' + pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as an object; any other shape fails the stream rather than storing garbage. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) {
    throw new TypeError(`Unexpected answer for ${what}: expected an object`);
  }
  return value;
}

/**
 * The one record asked for: an answer that builds no record with an id (`{}`) is not it, and
 * storing it would leave the screen waiting for good for the record it asked for.
 */
export function recordOf<R extends { id?: string; externalId?: string }>(
  record: R,
  what: string,
): R {
  // A partner network's record may be known by its network's id alone.
  if (!record.id && !record.externalId) {
    throw new TypeError(`Unexpected answer for ${what}: no record`);
  }
  return record;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`Unexpected answer for ${what}: expected a list`);
  }
  return value;
}

/**
 * A list answer as a map from each record's id to the record, in answer order.
 * Keyed by the record's id so that `_id` and `id` answers land alike.
 */
export function recordMap<R extends { id?: string }>(
  value: unknown,
  what: string,
  build: (json: JsonObject) => R,
): OrderedMap<string, R> {
  const items = asList(value, what);
  return buildingOneAnswer(() =>
    OrderedMap<string, R>().withMutations((map) => {
      for (const item of items) {
        const record = build(asObject(item, what));
        map.set(record.id ?? '', record);
      }
    }),
  );
}

/**
 * The session token of a sign-in answer. An answer without one is a failure:
 * storing an empty token would report a sign-in that did not happen.
 */
export function sessionOf(value: unknown, what: string): { token: string; isNew: boolean } {
  const answer = asObject(value, what);
  if (typeof answer.token !== 'string' || answer.token === '') {
    throw new TypeError(`Unexpected answer for ${what}: no session token`);
  }
  // Stored, it would make every later request fail before it is sent.
  if (!isHeaderSafeToken(answer.token)) {
    throw new TypeError(`Unexpected answer for ${what}: a session token that cannot be sent`);
  }
  return { token: answer.token, isNew: answer.isNew === true };
}

/** The actions of one answer, in the order the caller dispatches them, each keeping its type. */
export const inOrder = <T extends unknown[]>(...actions: T): T => actions;

/** Turns a sign-in answer into the action that stores its session. */
export function storeSession(what: string) {
  return map((json: unknown) => {
    const { token, isNew } = sessionOf(json, what);
    return storeAction(token, isNew);
  });
}
