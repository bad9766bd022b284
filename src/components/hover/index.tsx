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

function isTouchableType(type: unknown): boolean {
  const named = type as { displayName?: string; name?: string } | null;
  const name = named?.displayName ?? named?.name ?? '';
  return typeof name === 'string' && name.includes('Touchable');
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

  const handlers: Record<string, () => void> = {
    onMouseEnter: enter,
    onMouseLeave: leave,
    onResponderGrant: pressStart,
    onResponderRelease: pressEnd,
  };
  if (isTouchableType(element.type)) {
    handlers.onPressIn = pressStart;
    handlers.onPressOut = pressEnd;
  }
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
