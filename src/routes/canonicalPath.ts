// The route table matches without regard to case and with one trailing "/"; screens compare
// exact paths. An address is therefore rewritten to the table's own spelling before any screen
// sees it: the fixed words as the table writes them, ids and other values as they were given.
import { matchPath } from 'react-router';

import { ROUTE_GROUP } from './paths';
import {
  isGroup,
  overlayRoutes,
  smallRootRoutes,
  topLevelRoutesFor,
  wideRootRoutes,
  type TopLevelEntry,
} from './tables';

type Pattern = { path: string; exact: boolean };

function patternsOf(entries: readonly TopLevelEntry[]): Pattern[] {
  return entries.flatMap((entry) => {
    if (isGroup(entry)) return [];
    const exact = 'exact' in entry ? entry.exact !== false : true;
    const paths = Array.isArray(entry.path) ? entry.path : [entry.path];
    return paths
      .filter((path) => path !== '*' && path !== '/' && path !== ROUTE_GROUP)
      .map((path) => ({ path, exact }));
  });
}

// In the order the router tries them: the top level first, then the screens of the group.
const patterns: Pattern[] = [
  ...patternsOf(topLevelRoutesFor(true)),
  ...patternsOf(overlayRoutes),
  ...patternsOf(smallRootRoutes),
  ...patternsOf(wideRootRoutes),
];

const PARAM = /^:(\w+)(\(.*\))?\??$/;
const GROUP = /^\(([^()]*)\)$/;

/** The matched part of the address in the pattern's spelling; null when a segment is unusual. */
function respelled(pattern: string, url: string, params: Record<string, unknown>): string | null {
  const given = url.split('/').filter(Boolean);
  const out: string[] = [];
  for (const segment of pattern.split('/').filter(Boolean)) {
    const param = PARAM.exec(segment);
    if (param) {
      // An absent optional value takes no segment.
      if (params[param[1]] === undefined) continue;
      if (given.length === 0) return null;
      out.push(given.shift()!);
      continue;
    }
    const value = given.shift();
    if (value === undefined) return null;
    const group = GROUP.exec(segment);
    if (group) {
      const choice = group[1].split('|').find((word) => word.toLowerCase() === value.toLowerCase());
      out.push(choice ?? value);
    } else if (/^[\w.-]+$/.test(segment)) {
      out.push(segment);
    } else {
      out.push(value);
    }
  }
  return given.length === 0 ? `/${out.join('/')}` : null;
}

const sameButCase = (a: string, b: string) =>
  a.replace(/\/$/, '').toLowerCase() === b.replace(/\/$/, '').toLowerCase();

/**
 * The table's spelling of a path that differs from it only by case or a trailing "/"; any
 * other path (one that matches nothing, or that the table spells the same) as it is.
 */
export function canonicalPath(pathname: string): string {
  if (pathname === '/' || !pathname.startsWith('/')) return pathname;
  for (const { path, exact } of patterns) {
    const match = matchPath(pathname, { path, exact, sensitive: false, strict: false });
    if (!match) continue;
    const url = match.url.replace(/\/$/, '');
    const head = respelled(path, url, match.params as Record<string, unknown>);
    if (head === null) return pathname;
    // What follows a prefix match stays as given; a trailing "/" alone goes.
    const rest = pathname.slice(url.length);
    const canonical = rest === '/' ? head : `${head}${rest}`;
    return sameButCase(canonical, pathname) ? canonical : pathname;
  }
  return pathname;
}
