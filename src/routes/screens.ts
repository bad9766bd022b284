import { matchPath } from 'react-router';

import type { ScreenProps } from './paths';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { screenModules } from './screenModules';
import {
  isGroup,
  overlayRoutes,
  smallRootRoutes,
  topLevelRoutes,
  wideRootRoutes,
  type ScreenName,
  type TopLevelEntry,
} from './tables';

type Loader = () => Promise<{ default: React.ComponentType<ScreenProps> }>;

export type Screens = Record<ScreenName, React.ComponentType<ScreenProps>>;

export const screens = Object.fromEntries(
  Object.entries(screenModules).map(([name, loader]) => [name, lazyScreen(loader as Loader)]),
) as Record<ScreenName, LazyScreen<ScreenProps>>;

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

/** Starts loading the first screen's module at start-up, beside the restore of the stored state. */
export function preloadScreensFor(pathname: string, large: boolean): void {
  for (const name of screensForPath(pathname, large)) {
    screens[name].preload().catch(() => undefined);
  }
}
