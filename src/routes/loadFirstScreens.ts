import type { ScreenName } from './tables';

type Loaders = Readonly<Record<ScreenName, () => Promise<unknown>>>;

/** Asks for the code of the screens a path draws first; a failure is left to the screen. */
export function loadFirstScreens(
  screensForPath: (pathname: string, large: boolean) => ScreenName[],
  loaders: Loaders,
  pathname: string,
  large: boolean,
): void {
  for (const name of screensForPath(pathname, large)) {
    loaders[name]().catch(() => undefined);
  }
}
