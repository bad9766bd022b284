// What a form has typed so far, kept in its screen's slice: the layout changing at a window
// size (a phone rotating, a window resized) builds the screen afresh, and the new one starts
// from here. Kept only while its address is shown; sending it, leaving and "RESET" drop it.
import { LOCATION_CHANGE } from 'redux-first-history';

import { RESET } from '@/entities/constants';

export type Draft<V> = {
  /** The address the values were typed at. */
  readonly path: string;
  /** Which form of that address, where one address shows several in turn. */
  readonly scope: string;
  readonly values: V;
};

// Under `draft`, which crash reports never carry: what a user types is theirs alone.
export type DraftAction<V> = { type: string; draft: Draft<V> };

type AnyAction = { type: string; payload?: unknown };

const pathnameOf = (action: AnyAction): unknown =>
  (action.payload as { location?: { pathname?: unknown } } | undefined)?.location?.pathname;

/**
 * The draft after an action: `keep` replaces it, `clears` (a successful send), "RESET" and
 * moving to another address drop it.
 */
export function draftAfter<V>(
  draft: Draft<V> | null,
  action: AnyAction,
  { keep, clears }: { keep: string; clears: readonly string[] },
): Draft<V> | null {
  if (action.type === keep) return (action as DraftAction<V>).draft;
  if (draft === null) return null;
  if (action.type === RESET || clears.includes(action.type)) return null;
  if (action.type === LOCATION_CHANGE && pathnameOf(action) !== draft.path) return null;
  return draft;
}

type DraftHolder<S, V> = { readonly draft: Draft<V> | null; set(key: 'draft', value: null): S };

/** A slice reducer whose slice also keeps a draft (the slice's record has a `draft` field). */
export function withDraft<S extends DraftHolder<S, V>, V, A extends { type: string }>(
  reducer: (state: S | undefined, action: A) => S,
  types: { keep: string; clears: readonly string[] },
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    const next = reducer(state, action);
    const draft = draftAfter(next.draft, action, types);
    return draft === next.draft ? next : next.set('draft', draft as null);
  };
}
