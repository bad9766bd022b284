import { createLocation, createPath, type Location, type LocationDescriptor } from 'history';
import { useContext } from 'react';
import { __RouterContext } from 'react-router';

export type LinkTarget = LocationDescriptor | ((location: Location) => LocationDescriptor);

type PressEvent = {
  nativeEvent?: unknown;
  preventDefault?(): void;
  stopPropagation?(): void;
};

type MouseLike = {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
};

/**
 * A click that the browser answers itself: with a modifier key or another than the main
 * button it opens the link's address in a new tab or window (or saves it).
 */
export function opensElsewhere(event: PressEvent | undefined): boolean {
  const native = event?.nativeEvent as MouseLike | undefined;
  if (!native || typeof native !== 'object') return false;
  return Boolean(
    native.ctrlKey ||
    native.metaKey ||
    native.shiftKey ||
    native.altKey ||
    (native.button ?? 0) !== 0,
  );
}

export type LinkState = {
  /** The address the link shows and the browser opens in a new tab. */
  href: string | undefined;
  /** Moves in the app; a click that opens elsewhere is left to the browser. */
  navigate(event?: PressEvent): void;
};

/** The target as a location; a path that cannot be decoded is kept as it is written. */
function locationOf(target: LocationDescriptor, current: Location): Location {
  try {
    return createLocation(target, null, undefined, current);
  } catch {
    const path = typeof target === 'string' ? target : createPath(target as Location);
    return { pathname: path, search: '', hash: '', state: undefined } as Location;
  }
}

/**
 * A link's address and its in-app move. Outside a router (the gallery, isolated tests) there is
 * no history: the link shows its address and a press does nothing.
 */
export function useLink(to: LinkTarget, replace = false): LinkState {
  const router = useContext(__RouterContext) as
    { history: import('history').History; location: Location } | undefined;
  if (!router) {
    return { href: typeof to === 'string' ? to : undefined, navigate: () => undefined };
  }
  const { history, location: current } = router;
  const target = typeof to === 'function' ? to(current) : to;
  const location = locationOf(target, current);
  return {
    href: history.createHref(location),
    navigate(event) {
      if (opensElsewhere(event)) return;
      // The page stays; the app draws the next screen.
      event?.preventDefault?.();
      // A link to the page already shown does not add the same page again.
      const same = createPath(location) === createPath(current);
      if (replace || same) history.replace(target);
      else history.push(target);
    },
  };
}
