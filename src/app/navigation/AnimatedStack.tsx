// The screen stack of narrow windows: renders the first matching route like the router's switch
// and slides screens in on a push and out on a back navigation. A move and its end are kept
// (memoized) for the length of one transition, so a render in between does not restart it.
import type { Location } from 'history';
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  matchPath,
  Route,
  useHistory,
  useLocation,
  useRouteMatch,
  type match,
  type RouteProps,
} from 'react-router';

import type { SlideProps } from './slide';
import { SlideLayer } from './SlideLayer';

export type AnimationType = 'none' | 'slide-horizontal' | 'slide-vertical';
export type TransitionType = 'PUSH' | 'POP' | 'NONE';

export type AnimatedStackProps = {
  children?: ReactNode;
  /** How a redirect ("REPLACE") moves: like a push, like a back navigation, or not at all. */
  replaceTransitionType?: TransitionType;
  location?: Location;
};

type RouteElementProps = {
  path?: string | string[];
  from?: string;
  exact?: boolean;
  strict?: boolean;
  sensitive?: boolean;
  animationType?: AnimationType;
};

/** A route of the stack, which may say how its screen comes and goes. */
export const StackRoute = Route as ComponentType<RouteProps & { animationType?: AnimationType }>;

type Screen = { key: string; element: ReactElement; animationType?: AnimationType };
type Transition = { kind: 'PUSH' | 'POP'; leaving: Screen; animationType: AnimationType };

export const TRANSITION_MS = 250;

/** The first child route that matches the location, as the router's switch chooses it. */
function matchedScreen(
  children: ReactNode,
  location: Location,
  parent: match | null,
): Screen | null {
  let found: Screen | null = null;
  Children.forEach(children, (child) => {
    if (found || !isValidElement<RouteElementProps>(child)) return;
    const path = child.props.path ?? child.props.from;
    const matched = path ? matchPath(location.pathname, { ...child.props, path }) : parent;
    if (!matched) return;
    found = {
      key: matched.url || location.pathname,
      element: cloneElement(child as ReactElement<{ location?: Location; computedMatch?: match }>, {
        location,
        computedMatch: matched,
      }),
      animationType: child.props.animationType,
    };
  });
  return found;
}

function transitionKind(action: string, replaceTransitionType: TransitionType) {
  if (action === 'PUSH') return 'PUSH';
  if (action === 'POP') return 'POP';
  return replaceTransitionType === 'NONE' ? null : replaceTransitionType;
}

export function AnimatedStack({
  children,
  replaceTransitionType = 'POP',
  location: given,
}: AnimatedStackProps) {
  const history = useHistory();
  const routerLocation = useLocation();
  const parent = useRouteMatch();
  const location = given ?? routerLocation;
  const screen = matchedScreen(children, location, parent);
  const { width, height } = useWindowDimensions();

  const [shown, setShown] = useState<{ screen: Screen | null; transition: Transition | null }>({
    screen,
    transition: null,
  });

  // A new screen: decide its transition during the render, so no frame shows it unmoved.
  if ((screen?.key ?? null) !== (shown.screen?.key ?? null)) {
    const kind = transitionKind(history.action, replaceTransitionType);
    const animationType =
      (kind === 'PUSH' ? screen?.animationType : shown.screen?.animationType) ?? 'slide-horizontal';
    const animate = kind !== null && animationType !== 'none' && shown.screen && screen;
    setShown({
      screen,
      transition: animate ? { kind, leaving: shown.screen!, animationType } : null,
    });
  }

  const transition = shown.transition;
  const finish = useCallback(() => {
    setShown((current) =>
      current.transition === transition ? { ...current, transition: null } : current,
    );
  }, [transition]);
  const slide = useMemo<SlideProps['slide']>(() => {
    if (!transition) return undefined;
    const vertical = transition.animationType === 'slide-vertical';
    const distance = vertical ? height : width;
    // A push slides the new screen in over the old; a back navigation slides the old one away.
    const [from, to] = transition.kind === 'PUSH' ? [distance, 0] : [0, distance];
    return { axis: vertical ? 'y' : 'x', from, to, duration: TRANSITION_MS };
  }, [transition, width, height]);

  if (!screen) return null;

  // One list of screens in one kind of view, so the shown screen keeps its state when the
  // screen below or above it goes away.
  let layers: { screen: Screen; moving?: boolean }[] = [{ screen }];
  if (transition) {
    layers =
      transition.kind === 'PUSH'
        ? [{ screen: transition.leaving }, { screen, moving: true }]
        : [{ screen }, { screen: transition.leaving, moving: true }];
  }

  return (
    <View style={styles.stack}>
      {layers.map((layer) => (
        <SlideLayer
          key={layer.screen.key}
          slide={layer.moving ? slide : undefined}
          onEnd={layer.moving ? finish : undefined}
        >
          {layer.screen.element}
        </SlideLayer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1, overflow: 'hidden' } });
