import type { History, Location } from 'history';
import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Route, Switch, type match } from 'react-router';

import { Screen } from '@/components/Screen';
import { metrics } from '@/theme/metrics';

import { Authenticated } from './shell/Authenticated';
import { Header, LogoBehind } from './shell/Header';
import { getIsRoot, parentPath, type ScreenProps } from './paths';
import { Overlay } from './shell/Overlay/Overlay';

export type OverlayRouterProps = {
  location: Location;
  /** The route group's match: its text names the group's first segment. */
  match: match;
  history: History;
  /** The overlay list: the screens that open in the card. */
  overlayRoutes: ReactNode;
  /** The pages that stand behind the card. */
  rootRoutes: ReactNode;
  /** The route table's not-found page, drawn in the card for a path no overlay names. */
  NotFound: ComponentType<ScreenProps>;
  force?: boolean;
};

// Paths under a feed that no overlay names leave the card empty rather than "not found".
const FEED_PATHS = /volunteer\/events|volunteer\/projects|donate\/fundraisers|donate\/nonprofits/;

const startedNarrow = metrics.screenWidth < 640;

/** Where a press outside the card leads when no page has been seen behind it. */
export function fallbackBackgroundLink(groupUrl: string, pathname: string): string {
  const group = groupUrl.toLowerCase();
  if (group === '/orvas') return parentPath(pathname);
  if (group === '/organization') return '/nonprofits';
  return '/home';
}

/** On the web the page behind an open card must not scroll. */
function useBodyOverflow(isRoot: boolean) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.body.style.overflow = isRoot || startedNarrow ? 'auto' : 'hidden';
  }, [isRoot]);
  // Leaving the group must not leave the page locked.
  useLayoutEffect(
    () => () => {
      if (Platform.OS === 'web' && typeof document !== 'undefined') {
        document.body.style.overflow = 'auto';
      }
    },
    [],
  );
}

/**
 * The route group on medium and large windows: root pages fill the window, every other screen
 * opens in a card above the last root page seen.
 */
export function OverlayRouter({
  location,
  match,
  overlayRoutes,
  rootRoutes,
  NotFound,
  force = false,
}: OverlayRouterProps) {
  const isRoot = getIsRoot(location.pathname);
  // The last root page seen stays behind the overlays that open above it.
  const [seen, setSeen] = useState<Location | undefined>(isRoot ? location : undefined);
  if (isRoot && seen !== location) setSeen(location);
  const background = isRoot ? location : seen;
  useBodyOverflow(isRoot);
  const backgroundLink = background ?? fallbackBackgroundLink(match.url, location.pathname);

  return (
    <Authenticated
      render={(isAuthenticated) => (
        <>
          {isAuthenticated || isRoot ? (
            <Switch location={background ?? location}>{rootRoutes}</Switch>
          ) : (
            <View style={styles.guestPage}>
              <Screen>
                <Header back={false} logo linkLogo />
              </Screen>
            </View>
          )}
          {isRoot ? null : (
            <LogoBehind.Provider value={!isAuthenticated && !isRoot}>
              <Overlay backgroundLink={backgroundLink} force={force} transparent={!isAuthenticated}>
                <Switch location={location}>
                  {overlayRoutes}
                  <Route
                    render={(props) =>
                      FEED_PATHS.test(props.location.pathname) ? null : <NotFound {...props} />
                    }
                  />
                </Switch>
              </Overlay>
            </LogoBehind.Provider>
          )}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  guestPage: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
