import type { LocationDescriptor } from 'history';
import { createLocation, createPath } from 'history';
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { useHistory, useLocation } from 'react-router';

type Target =
  LocationDescriptor | ((location: ReturnType<typeof useLocation>) => LocationDescriptor);

export type LinkProps = Omit<TouchableOpacityProps, 'onPress'> & {
  to: Target;
  replace?: boolean;
  children?: ReactNode;
  /** The router's own option; the link is always the touchable. */
  component?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
};

/** Whether a handler has prevented the default: the browser's flag, or the toolkit's method. */
export function isPrevented(event: unknown): boolean {
  const pressed = event as
    { defaultPrevented?: unknown; isDefaultPrevented?: () => unknown } | null | undefined;
  if (pressed?.defaultPrevented === true) return true;
  return typeof pressed?.isDefaultPrevented === 'function' && pressed.isDefaultPrevented() === true;
}

/** The router's link, drawn as a touchable with opacity feedback. */
export function Link({
  to,
  replace = false,
  children,
  component: _component,
  onPress,
  ...rest
}: LinkProps) {
  const history = useHistory();
  const current = useLocation();
  const press = (event: GestureResponderEvent) => {
    onPress?.(event);
    // The caller's handler has taken the press over.
    if (isPrevented(event)) return;
    const target = typeof to === 'function' ? to(current) : to;
    const location = createLocation(target, null, undefined, current);
    // A link to the page already shown does not add the same page again.
    const same = createPath(location) === createPath(current);
    if (replace || same) history.replace(target);
    else history.push(target);
  };
  return (
    <TouchableOpacity accessibilityRole="link" {...rest} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}
