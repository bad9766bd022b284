import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { hrefProps } from './hrefProps';
import { useLink, type LinkTarget } from './useLink';

export type LinkProps = Omit<TouchableOpacityProps, 'onPress'> & {
  to: LinkTarget;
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

/**
 * The router's link, drawn as a touchable with opacity feedback; on the web an anchor with the
 * app's address.
 */
export function Link({
  to,
  replace = false,
  children,
  component: _component,
  onPress,
  ...rest
}: LinkProps) {
  const link = useLink(to, replace);
  const press = (event: GestureResponderEvent) => {
    onPress?.(event);
    // The caller's handler has taken the press over.
    if (isPrevented(event)) return;
    link.navigate(event);
  };
  return (
    <TouchableOpacity accessibilityRole="link" {...hrefProps(link.href)} {...rest} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}
