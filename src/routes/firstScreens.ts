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

function firstMatch(entries: readonly TopLevelEntry[], pathname: string) {
  return entries.find((entry) =>
    matchPath(pathname, { path: entry.path, exact: !('exact' in entry) || entry.exact }),
  );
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
