import { matchPath } from 'react-router';

import {
  isGroup,
  overlayRoutes,
  smallRootRoutes,
  topLevelRoutes,
  wideRootRoutes,
  type ScreenName,
  type TopLevelEntry,
} from './tables';

// As the route list draws them: the group matches every path below it, an entry is exact unless
// it says otherwise.
const isExact = (entry: TopLevelEntry) =>
  !isGroup(entry) && (!('exact' in entry) || entry.exact !== false);

function firstMatch(entries: readonly TopLevelEntry[], pathname: string) {
  return entries.find((entry) => matchPath(pathname, { path: entry.path, exact: isExact(entry) }));
}

/** Whether the route group draws the path (on a wide window, the overlay router does). */
export function inRouteGroup(pathname: string): boolean {
  const top = firstMatch(topLevelRoutes, pathname);
  return top !== undefined && isGroup(top);
}

/** The screens that a path draws first: the page, and on wide windows the page behind it. */
export function screensForPath(pathname: string, large: boolean): ScreenName[] {
  const top = firstMatch(topLevelRoutes, pathname);
  if (!top || !isGroup(top)) return top && 'screen' in top ? [top.screen] : [];
  const lists = large ? [overlayRoutes, wideRootRoutes] : [[...overlayRoutes, ...smallRootRoutes]];
  return lists.flatMap((list) => {
    const found = firstMatch(list, pathname);
    return found && 'screen' in found ? [found.screen] : [];
  });
}

/**
 * The names under which the export lists the chunks that a cold start on `pathname` (anywhere
 * but a guest's welcome) fetches at once: its first screens', the route group's address table
 * and, on wide windows, the overlay router; the epics and what comes with them; with a session,
 * what it adds. A screen the export does not list is fetched in its turn.
 */
export function startChunks(pathname: string, large: boolean, signedIn: boolean): string[] {
  const group = inRouteGroup(pathname);
  return [
    ...screensForPath(pathname, large),
    ...(group ? ['group'] : []),
    ...(group && large ? ['overlayRouter'] : []),
    'app',
    ...(signedIn ? ['session'] : []),
  ];
}
