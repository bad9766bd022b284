// Every address the history takes goes through here first: one that cannot be percent-decoded
// is kept as the literal text it is (and shows "not found") instead of throwing, and one that
// differs from the route table's spelling only by case or a trailing "/" is given that spelling.
import { createPath, parsePath, type History, type LocationDescriptor } from 'history';

import { canonicalPath } from '../canonicalPath';

/** The history decodes every path once; a path it cannot decode is handed over as literal. */
export function decodablePath(pathname: string): string {
  try {
    decodeURI(pathname);
    return pathname;
  } catch {
    return pathname.replace(/%/g, '%25');
  }
}

/** The path as the history should take it: decodable, in the table's spelling. */
export function guardedPathname(pathname: string): string {
  return canonicalPath(decodablePath(pathname));
}

function guarded(to: LocationDescriptor): LocationDescriptor {
  if (typeof to === 'string') {
    const parts = parsePath(to);
    if (!parts.pathname) return to;
    const pathname = guardedPathname(parts.pathname);
    return pathname === parts.pathname ? to : createPath({ ...parts, pathname });
  }
  if (typeof to?.pathname !== 'string') return to;
  return { ...to, pathname: guardedPathname(to.pathname) };
}

const GUARDED = Symbol('guarded');

/** Wraps the history's moves (once); the current address is given the table's spelling. */
export function guardHistory<H extends History>(history: H): H {
  const marked = history as H & { [GUARDED]?: true };
  if (marked[GUARDED]) return history;
  marked[GUARDED] = true;
  const push = history.push.bind(history);
  const replace = history.replace.bind(history);
  history.push = ((to: LocationDescriptor, state?: unknown) =>
    push(guarded(to) as never, state)) as H['push'];
  history.replace = ((to: LocationDescriptor, state?: unknown) =>
    replace(guarded(to) as never, state)) as H['replace'];
  const { pathname, search, hash, state } = history.location;
  const spelled = canonicalPath(pathname);
  if (spelled !== pathname) replace({ pathname: spelled, search, hash, state });
  return history;
}
