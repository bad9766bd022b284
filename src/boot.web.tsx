// Browsers: the page's first script draws a guest's welcome (on any other path, a light frame of
// the page); the app proper (the store, the route list, the shell) comes in a script of its own,
// fetched once the welcome is drawn (at once on any other path), and evaluated only then.
import type { ComponentType } from 'react';

import { mountRoot } from '@/platform/appEntry';
import { loadStartupRest } from '@/platform/appEntry/chunkLoader';
import { mayHaveSession, readableStorage } from '@/routes/loadFirstScreens';
import { frameFor, type FrameKind } from '@/routes/StartFrame';
import { StartRoot, type StartApp } from '@/routes/StartRoot';
import { loadIconTables } from '@/theme/iconTables';

type AppModule = typeof import('./App');

/** Settles in a task of its own, after what the page has queued meanwhile. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Required here, not imported: its modules run once the rest has arrived.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const app = () => require('./App') as AppModule;

/**
 * Any start but a guest's welcome draws the shell's icons in its first draw: their tables (which
 * such a start fetches with its other chunks) are in before the app is handed over, instead of
 * drawing the icons empty and then again. A failed fetch holds nothing up: the icons stay empty
 * boxes and the next icon drawn tries again.
 */
export function iconsBeforeShell(welcome: boolean): Promise<void> {
  if (welcome) return Promise.resolve();
  return loadIconTables().then(
    () => undefined,
    () => undefined,
  );
}

// The rest's script, each group of the app's modules and the app's own each run in a task of
// their own, so that none of them holds the page up for long.
export const startAppFor =
  (welcome: boolean): StartApp =>
  (mount) => {
    const icons = iconsBeforeShell(welcome);
    return loadStartupRest()
      .then(nextTask)
      .then(() =>
        app().preparations.reduce(
          (done, prepare) => done.then(prepare).then(nextTask),
          Promise.resolve(),
        ),
      )
      .then(() => icons)
      .then(() => app().start(mount));
  };

/** Whether the page opens on a guest's welcome, which the first script can draw alone. */
export function opensOnWelcome(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  storage: Storage | undefined,
): boolean {
  return (
    location.pathname === '/' && !location.search && !location.hash && !mayHaveSession(storage)
  );
}

/** The light frame that a start draws from this script: any start but a guest's welcome. */
export function startFrameOf(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  storage: Storage | undefined,
): FrameKind | undefined {
  if (opensOnWelcome(location, storage)) return undefined;
  return frameFor(location.pathname, mayHaveSession(storage));
}

export function boot(): void {
  const storage = readableStorage();
  const welcome = opensOnWelcome(window.location, storage);
  const frame = startFrameOf(window.location, storage);
  const startApp = startAppFor(welcome);
  const Root: ComponentType = () => (
    <StartRoot welcome={welcome} frame={frame} startApp={startApp} />
  );
  // Drawn in one go, not in slices: the page shows nothing until it is, and slicing it put the
  // first text off by a fifth. The app's own modules come later, in tasks of their own.
  mountRoot(Root);
}
