import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { colors } from '@/theme/colors';

import { openExternal } from './ExternalLink';

export type LinksProps = ViewProps & {
  children?: ReactNode;
  /** Style of a detected address; the fixed `blue` when not given. */
  linkStyle?: StyleProp<TextStyle>;
  /** Called with the address instead of opening it. */
  onPress?: (url: string) => void;
};

// Web addresses in running text: with a scheme, or starting "www.".
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** Splits a text into plain runs and detected web addresses. */
export function findAddresses(text: string): { text: string; url?: string }[] {
  const parts: { text: string; url?: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const raw = match[0];
    const address = raw.replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: address, url: address });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Text in which web addresses are found and can be opened. */
export function Links({ children, linkStyle, onPress, ...rest }: LinksProps) {
  const open = onPress ?? ((url: string) => openExternal(url));
  const style = linkStyle ?? { color: colors.blue };

  const linkify = (node: ReactNode, key: string): ReactNode => {
    if (typeof node === 'string') {
      const parts = findAddresses(node);
      if (!parts.some((part) => part.url)) return node;
      return parts.map((part, i) =>
        part.url ? (
          <NativeText
            key={`${key}-${i}`}
            accessibilityRole="link"
            style={style}
            onPress={() => open(part.url!)}
          >
            {part.text}
          </NativeText>
        ) : (
          part.text
        ),
      );
    }
    if (isValidElement(node)) {
      const element = node as ReactElement<{ children?: ReactNode }>;
      if (element.props.children === undefined) return element;
      return cloneElement(
        element,
        undefined,
        ...Children.toArray(element.props.children).map((child, i) =>
          linkify(child, `${key}-${i}`),
        ),
      );
    }
    return node;
  };

  return (
    <View {...rest}>{Children.toArray(children).map((child, i) => linkify(child, `l${i}`))}</View>
  );
}
