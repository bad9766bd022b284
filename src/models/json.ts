// Readers of the server's JSON. A record keeps a declared field only when the JSON holds a value
// of the field's kind; anything else (null, a wrong type) answers `undefined`, which the record
// turns into the field's declared default, so screens can rely on each field's type.

export type Json = { readonly [key: string]: unknown };
export type Dict<T> = { readonly [key: string]: T };

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object itself, or an empty one for anything else (null, a list, a text, ...). */
export function objectOf(value: unknown): Json {
  return isJsonObject(value) ? value : EMPTY;
}

const EMPTY: Json = Object.freeze({});

export function text(json: Json, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export function num(json: Json, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function flag(json: Json, key: string): boolean | undefined {
  const value = json[key];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The named members of a nested object, each kept only when it holds a value of its kind
 * ("text", "number" or "flag"); the rest of the object is dropped.
 */
export function typedFields<S extends { readonly [name: string]: 'text' | 'number' | 'flag' }>(
  json: Json,
  key: string,
  shape: S,
):
  | {
      readonly [K in keyof S]?: S[K] extends 'text'
        ? string
        : S[K] extends 'number'
          ? number
          : boolean;
    }
  | undefined {
  const value = json[key];
  if (!isJsonObject(value)) return undefined;
  const result: { [name: string]: unknown } = {};
  for (const [name, kind] of Object.entries(shape)) {
    const read =
      kind === 'text'
        ? text(value, name)
        : kind === 'number'
          ? num(value, name)
          : flag(value, name);
    if (read !== undefined) result[name] = read;
  }
  return result as never;
}

/** A map of amounts by currency code (or any key), keeping the entries that are numbers. */
export function numberMap(json: Json, key: string): Dict<number> | undefined {
  const value = json[key];
  if (!isJsonObject(value)) return undefined;
  const entries = Object.entries(value);
  const kept = entries.filter(([, entry]) => typeof entry === 'number' && Number.isFinite(entry));
  return kept.length === entries.length
    ? (value as Dict<number>)
    : (Object.fromEntries(kept) as Dict<number>);
}

/** A plain map as sent (not a list). */
export function map<T = unknown>(json: Json, key: string): Dict<T> | undefined {
  const value = json[key];
  return isJsonObject(value) ? (value as Dict<T>) : undefined;
}

/** A list as sent; its entries are not checked. */
export function list<T = unknown>(json: Json, key: string): readonly T[] | undefined {
  const value = json[key];
  return Array.isArray(value) ? (value as readonly T[]) : undefined;
}

const isString = (value: unknown): value is string => typeof value === 'string';

/** A list of texts (ids, addresses): entries that are not texts are left out (the list is copied only then). */
export function textList(json: Json, key: string): readonly string[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.every(isString) ? value : value.filter(isString);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A list of numbers (coordinates): entries that are not numbers are left out. */
export function numList(json: Json, key: string): readonly number[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.every(isFiniteNumber) ? value : value.filter(isFiniteNumber);
}

/** A list of plain objects as sent; other entries are left out. */
export function objectList(json: Json, key: string): readonly Json[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.every(isJsonObject) ? value : value.filter(isJsonObject);
}

/** Any value as sent, null included. */
export function raw(json: Json, key: string): unknown {
  return json[key];
}

/** A derived source counts as missing when it is missing, null, false or the empty text. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '';
}

/** The id of a JSON object: `_id`, else `id`. */
export function idOfJson(json: Json): string | undefined {
  return idText(json._id) ?? idText(json.id);
}

/** An id taken from `id` only. */
export function ownId(json: Json): string | undefined {
  return idText(json.id);
}

/** The ids of entries that are ids or objects with one (`_id`, else `id`); others are left out. */
export function idsOf(entries: readonly unknown[]): string[] {
  const ids: string[] = [];
  for (const entry of entries) {
    const id = isJsonObject(entry) ? idOfJson(entry) : idText(entry);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The kind taken from `__t`. */
export function kindOf(json: Json): string | undefined {
  const value = json.__t;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Each object entry of a list built into a record; non-object entries are left out. */
export function recordList<R>(
  json: Json,
  key: string,
  build: (entry: Json) => R,
): readonly R[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  const out: R[] = [];
  for (const entry of value) if (isJsonObject(entry)) out.push(build(entry));
  return out;
}

/** A nested record built from an object, absent when the JSON has none. */
export function nested<R>(json: Json, key: string, build: (entry: Json) => R): R | undefined {
  const value = json[key];
  return isJsonObject(value) ? build(value) : undefined;
}

/** Whether an own key of a plain map holds the value (inherited members never count). */
export function ownValue(source: unknown, key: string): unknown {
  if (!isJsonObject(source) || !Object.prototype.hasOwnProperty.call(source, key)) return undefined;
  return source[key];
}
