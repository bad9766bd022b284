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
    link.navigate(event);
  };
  return (
    <TouchableOpacity accessibilityRole="link" {...hrefProps(link.href)} {...rest} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}
