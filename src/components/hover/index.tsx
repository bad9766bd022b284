import {
  cloneElement,
  isValidElement,
  memo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { isHoverEnabled } from './isHoverEnabled';

export type HoverableProps = {
  children: ReactElement | ((isHovered: boolean) => ReactElement);
  onHoverIn?: () => void;
  onHoverOut?: () => void;
};

type ComponentLike = {
  displayName?: unknown;
  name?: unknown;
  /** What `forwardRef` wraps. */
  render?: unknown;
  /** What `memo` wraps. */
  type?: unknown;
};

/** Whether the element type is a touchable: a function or class, or one inside memo/forwardRef. */
export function isTouchableType(type: unknown, depth = 0): boolean {
  if (type === null || (typeof type !== 'object' && typeof type !== 'function') || depth > 3) {
    return false;
  }
  const named = type as ComponentLike;
  const name = [named.displayName, named.name].find((each) => typeof each === 'string');
  if (typeof name === 'string' && name.includes('Touchable')) return true;
  return isTouchableType(named.render, depth + 1) || isTouchableType(named.type, depth + 1);
}

/** Our handler and then the element's own one under the same name, which cloning would drop. */
function chained(own: unknown, ours: () => void) {
  return (...args: unknown[]) => {
    ours();
    if (typeof own === 'function') own(...args);
  };
}

/** Gives its one element a hovered state that follows the mouse and pauses while pressed. */
export const Hoverable = memo(function Hoverable({
  children,
  onHoverIn,
  onHoverOut,
}: HoverableProps) {
  const [isHovered, setHovered] = useState(false);
  const [showHover, setShowHover] = useState(true);
  const hovered = showHover && isHovered;

  const element = typeof children === 'function' ? children(hovered) : children;
  if (!isValidElement(element)) return element ?? null;

  const enter = () => {
    if (isHoverEnabled() && !isHovered) {
      onHoverIn?.();
      setHovered(true);
    }
  };
  const leave = () => {
    if (isHovered) {
      onHoverOut?.();
      setHovered(false);
    }
  };
  const pressStart = () => setShowHover(false);
  const pressEnd = () => setShowHover(true);

  const ours: Record<string, () => void> = {
    onMouseEnter: enter,
    onMouseLeave: leave,
    onResponderGrant: pressStart,
    onResponderRelease: pressEnd,
  };
  if (isTouchableType(element.type)) {
    ours.onPressIn = pressStart;
    ours.onPressOut = pressEnd;
  }
  const own = element.props as Record<string, unknown>;
  const handlers = Object.fromEntries(
    Object.entries(ours).map(([name, handler]) => [name, chained(own[name], handler)]),
  );
  return cloneElement(element as ReactElement<Record<string, unknown>>, handlers);
});

/** Wraps a component in `Hoverable`, handing it `isHovered`. */
export function withHover<P extends { isHovered?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'isHovered'>> {
  function WithHover(props: Omit<P, 'isHovered'>) {
    return (
      <Hoverable>{(isHovered) => <Component {...(props as P)} isHovered={isHovered} />}</Hoverable>
    );
  }
  WithHover.displayName = `withHover(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHover;
}

export { isHoverEnabled };
