import type { GestureResponderEvent } from 'react-native';

import { hrefProps } from '@/app/navigation/hrefProps';
import { useLink } from '@/app/navigation/useLink';

import { keyActivation } from './keyboard';
import { Text, type TextProps } from './Text';

export type LinkTextProps = Omit<TextProps, 'onPress'> & {
  to: string;
  onPress?: unknown;
  /** Takes the place of the current page in the history. */
  replace?: boolean;
};

/** A text that moves to an application path; on the web an anchor with its address. */
export function LinkText({ to, children, onPress: _ignored, replace, ...rest }: LinkTextProps) {
  const link = useLink(to, replace);
  const press = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    link.navigate(event);
  };
  const web = hrefProps(link.href);
  // An anchor takes Enter by itself; a plain text needs the keys added.
  const keys = 'href' in web ? {} : keyActivation(press);
  return (
    <Text accessibilityRole="link" {...keys} {...web} {...rest} onPress={press}>
      {children}
    </Text>
  );
}
