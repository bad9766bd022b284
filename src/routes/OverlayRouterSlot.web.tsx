import { useEffect } from 'react';

import { lazyScreen } from './lazyScreen';
import type { OverlayRouterProps } from './OverlayRouter';
import { overlayRouterModule } from './screenModules';
import { preloadScreensFor } from './screens';

// Browsers: the wide window's route group and its card load with the first of its paths drawn,
// which a guest's welcome never is. Loading or failed, it shows what a lazy screen shows.
let arrived = false;
const LazyOverlayRouter = lazyScreen<OverlayRouterProps>(() =>
  overlayRouterModule().then((module) => {
    arrived = true;
    return module;
  }),
);

/** The overlay router, whose code is fetched when a wide window first draws the route group. */
export function OverlayRouterSlot(props: OverlayRouterProps) {
  const { pathname } = props.location;
  // Until the router has arrived, the path's screens travel beside it instead of after it.
  useEffect(() => {
    if (!arrived) preloadScreensFor(pathname, true);
  }, [pathname]);
  return <LazyOverlayRouter {...props} />;
}
