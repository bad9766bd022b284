/*
 * Turns the table of screen loaders into lazy components under the same names, and lets start-up
 * fetch the modules a path needs before they are drawn.
 */
import type { ScreenProps } from './paths';
import { screensForPath } from './firstScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { screenModules } from './screenModules';
import type { ScreenName } from './tables';

type Loader = () => Promise<{ default: React.ComponentType<ScreenProps> }>;

export type Screens = Record<ScreenName, React.ComponentType<ScreenProps>>;

export const screens = Object.fromEntries(
  Object.entries(screenModules).map(([name, loader]) => [name, lazyScreen(loader as Loader)]),
) as Record<ScreenName, LazyScreen<ScreenProps>>;

/** Starts loading the first screen's module at start-up, beside the restore of the stored state. */
export function preloadScreensFor(pathname: string, large: boolean): void {
  for (const name of screensForPath(pathname, large)) {
    // Each load runs unawaited, and its rejection is swallowed so that a failed preload raises no
    // unhandled rejection.
    screens[name].preload().catch(() => undefined);
  }
}
