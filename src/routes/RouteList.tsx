/*
 * Turns the route tables into guarded route and redirect elements and renders them inside the
 * animated stack. The elements are built once per screens object and cached, so both layouts draw
 * on the same lists. Top-level entries go to the stack in table order, and the group entry is
 * rendered afresh for its current location. In a wide window it hands the overlay and wide root
 * lists to the overlay router; in a small one it puts the overlay and small root lists in a single
 * switch, where the first match wins, so an overlay path beats a root path.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Redirect, Route, Switch, type RedirectProps, type RouteProps } from 'react-router';

import { Stack } from '@/app/navigation/Stack';
import { type TransitionType } from '@/app/navigation/AnimatedStack';

// Before any page renders: the shell's bell and search come from the screens that own them.
import './shellSlots';
import { OpenRoute, PrivateRoute, PublicOnlyRoute, type GuardProps } from './guards';
import { OverlayRouterSlot } from './OverlayRouterSlot';
import { isForcedPath } from './paths';
import { screens as lazyScreens, type Screens } from './screens';
import {
  isGroup,
  isRedirect,
  overlayRoutes,
  smallRootRoutes,
  topLevelRoutes,
  wideRootRoutes,
  type AnimationHint,
  type Guard,
  type RouteEntry,
} from './tables';

type Hint = { animationType?: AnimationHint };

// The animated stack reads `animationType` from its entries; the router's own ignore it.
function HintedRedirect({ animationType: _hint, ...props }: RedirectProps & Hint) {
  return <Redirect {...props} />;
}

function HintedRoute({ animationType: _hint, ...props }: RouteProps & Hint) {
  return <Route {...props} />;
}

/**
 * Typed by Guard, so a guard added to the tables without a component here fails to compile.
 */
const guards: Record<Guard, ComponentType<GuardProps>> = {
  private: PrivateRoute,
  guest: PublicOnlyRoute,
  open: OpenRoute,
};

/**
 * The prefix keeps keys distinct between calls. Top-level entries are passed one at a time, so
 * their index here is always 0: the entry at position 3 gets the key "t3-0".
 */
function routeElements(prefix: string, entries: readonly RouteEntry[], screens: Screens) {
  return entries.map((entry, index) => {
    const key = `${prefix}${index}`;
    if (isRedirect(entry)) {
      // A redirect matches its whole path only: one from "/a" leaves "/a/b" to later entries.
      return (
        <HintedRedirect
          key={key}
          exact
          from={entry.path}
          to={entry.redirect}
          animationType={entry.animationType}
        />
      );
    }
    const GuardRoute = guards[entry.guard];
    // A Switch matches by the props of its direct children, so path and exact must stay on this
    // element and not move inside the guard.
    return (
      <GuardRoute
        key={key}
        path={entry.path}
        exact={entry.exact}
        component={screens[entry.screen]}
        screenProps={entry.props}
        animationType={entry.animationType}
      />
    );
  });
}

/**
 * topLevel runs parallel to topLevelRoutes, with null in a group's place so that the indexes still
 * line up.
 */
type Lists = {
  topLevel: (ReactElement | null)[];
  overlay: ReactElement[];
  smallRoot: ReactElement[];
  wideRoot: ReactElement[];
};

// The lists are fixed values, built once for each set of screens.
const built = new WeakMap<Screens, Lists>();

/**
 * The cache goes by object identity: a screens object created on each render would rebuild every
 * list, and one changed after its first use would keep its old components.
 */
function listsFor(screens: Screens): Lists {
  let lists = built.get(screens);
  if (!lists) {
    lists = {
      topLevel: topLevelRoutes.map((entry, index) =>
        isGroup(entry) ? null : routeElements(`t${index}-`, [entry], screens)[0],
      ),
      overlay: routeElements('o', overlayRoutes, screens),
      smallRoot: routeElements('s', smallRootRoutes, screens),
      wideRoot: routeElements('w', wideRootRoutes, screens),
    };
    built.set(screens, lists);
  }
  return lists;
}

const StackContainer = Stack as ComponentType<{
  replaceTransitionType?: TransitionType;
  children?: ReactNode;
}>;

export type RouteListProps = { large?: boolean; screens?: Screens };

/** The whole route table, in its small-window or its wide-window layout. */
export function RouteList({ large = false, screens = lazyScreens }: RouteListProps) {
  const lists = listsFor(screens);
  return (
    <StackContainer replaceTransitionType="POP">
      {topLevelRoutes.map((entry, index) =>
        isGroup(entry) ? (
          <HintedRoute
            key="group"
            path={entry.path}
            animationType={entry.animationType}
            render={({ location, match, history }) =>
              large ? (
                <OverlayRouterSlot
                  location={location}
                  match={match}
                  history={history}
                  overlayRoutes={lists.overlay}
                  rootRoutes={lists.wideRoot}
                  NotFound={screens.NotFound}
                  force={isForcedPath(location.pathname)}
                />
              ) : (
                <Switch>
                  {lists.overlay}
                  {lists.smallRoot}
                </Switch>
              )
            }
          />
        ) : (
          lists.topLevel[index]
        ),
      )}
    </StackContainer>
  );
}
