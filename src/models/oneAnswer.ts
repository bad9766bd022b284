// Records built from one server answer. A list of orvas names the same host, partner and
// nonprofits in many entries, each time the same document: while one answer is built, each of
// them is built once and shared (records are values, so sharing one is safe).

type Json = { readonly [key: string]: unknown };
type Built = { keys: readonly string[]; record: unknown };

// The answer being built, as a key of what each builder has built for it.
let current: object | undefined;

/** Runs `build` as the building of one answer; nested inside another, it is part of that one. */
export function buildingOneAnswer<T>(build: () => T): T {
  if (current) return build();
  current = {};
  try {
    return build();
  } finally {
    current = undefined;
  }
}

/**
 * Whether a document sent again in the same answer is sent with the same members, in the same
 * order. One sent with other members (another selection of its fields) is built on its own.
 */
function sameMembers(keys: readonly string[], json: Json): boolean {
  let i = 0;
  for (const key in json) {
    if (keys[i] !== key) return false;
    i += 1;
  }
  return i === keys.length;
}

/** `build`, sharing the record of a document with an id that the answer already held. */
export function sharedWithinAnswer<R>(
  idOf: (json: Json) => string | undefined,
  build: (json: Json) => R,
): (json: Json) => R {
  const seen = new WeakMap<object, Map<string, Built>>();
  return (json) => {
    const answer = current;
    const id = answer ? idOf(json) : undefined;
    if (!answer || id === undefined) return build(json);
    let known = seen.get(answer);
    if (!known) {
      known = new Map();
      seen.set(answer, known);
    }
    const before = known.get(id);
    if (before && sameMembers(before.keys, json)) return before.record as R;
    const record = build(json);
    known.set(id, { keys: Object.keys(json), record });
    return record;
  };
}
