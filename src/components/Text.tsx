/*
 * Maps a handful of flags and numbers onto one text style and draws the platform's text with it.
 * The computed style comes first and the caller's `style` second, so the caller can override any
 * part of it.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fontFaces } from '@/theme/fonts';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  size?: number;
  /** A literal colour; no theme lookup. */
  color?: string;
  light?: boolean;
  medium?: boolean;
  bold?: boolean;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  underline?: boolean;
  italic?: boolean;
  lineHeight?: number | 'normal';
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The style of the kit's older text, before the caller's `style`. */
export function textStyle({
  size = 13,
  color = colors.darkGray,
  light = false,
  medium = false,
  bold = false,
  left = false,
  center = false,
  right = false,
  underline = false,
  italic = false,
  lineHeight = 'normal',
}: TextProps): TextStyle {
  // The faces are set in rising order of weight and the last one set wins: `medium` with `bold`
  // gives bold. `light` picks the same face as no flag at all.
  const style: TextStyle = { fontFamily: fontFaces.book };
  if (light) style.fontFamily = fontFaces.book;
  if (medium) style.fontFamily = fontFaces.medium;
  if (bold) style.fontFamily = fontFaces.bold;
  // When several alignment flags are set, right beats left and left beats center.
  if (center) style.textAlign = 'center';
  if (left) style.textAlign = 'left';
  if (right) style.textAlign = 'right';
  if (underline) style.textDecorationLine = 'underline';
  if (italic) style.fontStyle = 'italic';
  style.fontSize = size;
  style.color = color;
  // 'normal' scales with the size, so the default 13 gives 15.6; a number is used as it is,
  // whatever the size.
  style.lineHeight = lineHeight === 'normal' ? size * 1.2 : lineHeight;
  return style;
}

/** The kit's text with size, literal colour, face, alignment and decoration flags. */
export function Text(props: TextProps) {
  // Keeps the kit's own flags off the native text, while textStyle gets the whole `props` and
  // fills in its defaults.
  const {
    size,
    color,
    light,
    medium,
    bold,
    left,
    center,
    right,
    underline,
    italic,
    lineHeight,
    style,
    children,
    ...rest
  } = props;
  return (
    <NativeText {...rest} style={[textStyle(props), style]}>
      {children}
    </NativeText>
  );
}
