import type { ReactNode } from 'react';
import {
  Platform,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { fontFaces } from '@/theme/fonts';
import { useOrvaTheme } from '@/theme/context';
import { type ThemeColors } from '@/theme/colors';

import { Touchable } from './Touchable';

export type ButtonColor =
  'default' | 'primary' | 'secondary' | 'tertiary' | 'light' | 'gray' | 'transparent' | 'outlined';
export type ButtonSize = 'default' | 'small' | 'extraSmall';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: ReactNode;
  color?: ButtonColor;
  size?: ButtonSize;
  fluid?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// Web-only style values that the toolkit's types do not know.
const web = (values: Record<string, unknown>, os: string) =>
  (os === 'web' ? values : {}) as ViewStyle & TextStyle;
const iosTop = (value: number, os: string) => (os === 'ios' ? value : 0);

/** The named rule sets of the button, from the run-time colours. */
export function getStyles(
  colors: Pick<
    ThemeColors,
    'black' | 'brandColor' | 'pink' | 'teal' | 'white' | 'gray02' | 'darkGray'
  >,
  os: string = Platform.OS,
) {
  return {
    // As wide as its place allows, up to 375: never measured from the window, so that a
    // button in a card, a row or a narrow column stays inside it. Beside others in a row it
    // gives up room like they do. No padding of its own: a caller's padding must hold, and on
    // the web a base value here would outrank the caller's compiled style.
    button: {
      width: 375,
      maxWidth: '100%',
      flexShrink: 1,
      minHeight: 48,
      backgroundColor: colors.black,
      borderRadius: 100,
      borderWidth: 0,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 5,
      shadowColor: colors.black,
      elevation: 2,
      alignItems: 'center',
      justifyContent: 'center',
      ...web({ boxShadow: 'rgba(0, 0, 0, 0.3) 0px 2px 10px', cursor: 'pointer' }, os),
    } as ViewStyle,
    fluid: { width: 'auto', paddingLeft: 50, paddingRight: 50 } as ViewStyle,
    fluidSmall: { paddingLeft: 25, paddingRight: 25 } as ViewStyle,
    small: { borderRadius: 50, minHeight: 40, ...web({ lineHeight: '40px' }, os) } as ViewStyle,
    extraSmall: {
      boxShadow: 'none',
      borderRadius: 32,
      minHeight: 32,
      ...web({ lineHeight: '32px' }, os),
    } as ViewStyle,
    primary: { backgroundColor: colors.brandColor } as ViewStyle,
    secondary: { backgroundColor: colors.pink } as ViewStyle,
    tertiary: { backgroundColor: colors.teal } as ViewStyle,
    light: { backgroundColor: colors.white } as ViewStyle,
    gray: { backgroundColor: colors.gray02 } as ViewStyle,
    outlined: {
      backgroundColor: 'transparent',
      borderColor: colors.white,
      borderWidth: 1,
      borderStyle: 'solid',
      shadowColor: 'transparent',
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
      ...web({ boxShadow: 'none' }, os),
    } as ViewStyle,
    transparent: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      borderRadius: 0,
      ...web({ width: 'auto', cursor: 'pointer', lineHeight: 1 }, os),
    } as ViewStyle,
    text: {
      fontFamily: fontFaces.bold,
      color: colors.white,
      fontSize: 15,
      paddingTop: iosTop(5, os),
      ...web({ lineHeight: '48px', userSelect: 'none' }, os),
    } as TextStyle,
    // Dark enough to read on the white button (4.7:1).
    alternativeText: { color: 'rgba(0, 0, 0, 0.55)' } as TextStyle,
    darkText: { color: colors.darkGray } as TextStyle,
    // The base label's 48px line would hold small buttons at 48 high on the web.
    smallText: {
      fontFamily: fontFaces.medium,
      fontSize: 14,
      paddingTop: iosTop(2, os),
      ...web({ lineHeight: '40px' }, os),
    } as TextStyle,
    extraSmallText: {
      fontFamily: fontFaces.medium,
      fontSize: 11,
      paddingTop: iosTop(2, os),
      ...web({ lineHeight: '32px' }, os),
    } as TextStyle,
  };
}

export type ButtonStyles = ReturnType<typeof getStyles>;

const COLOUR_RULES = ['primary', 'secondary', 'tertiary', 'light', 'gray', 'outlined'] as const;

/** The container and label style lists of one button, later entries winning. */
export function buttonStyles(
  styles: ButtonStyles,
  { color = 'default', size = 'default', fluid = false, style, textStyle }: ButtonProps,
) {
  const small = size === 'small' || size === 'extraSmall';
  const container: StyleProp<ViewStyle>[] = [
    color === 'transparent' ? styles.transparent : styles.button,
    (COLOUR_RULES as readonly string[]).includes(color)
      ? styles[color as (typeof COLOUR_RULES)[number]]
      : null,
    size === 'small' ? styles.small : size === 'extraSmall' ? styles.extraSmall : null,
    fluid ? styles.fluid : null,
    fluid && small ? styles.fluidSmall : null,
    style,
  ];
  const label: StyleProp<TextStyle>[] = [
    styles.text,
    color === 'light' ? styles.alternativeText : null,
    color === 'gray' ? styles.darkText : null,
    size === 'small' ? styles.smallText : size === 'extraSmall' ? styles.extraSmallText : null,
    textStyle,
  ];
  return { container, label };
}

const isTextual = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

/** Whether children are a label: one text, or a list of texts ("Go to ", store name). */
export function isTextContent(children: ReactNode): boolean {
  return (
    isTextual(children) ||
    (Array.isArray(children) && children.length > 0 && children.every(isTextual))
  );
}

/** The pill-shaped button. */
export function Button(props: ButtonProps) {
  const { children, color, size, fluid, style, textStyle, disabled, ...rest } = props;
  const theme = useOrvaTheme();
  const { container, label } = buttonStyles(getStyles(theme.colors), props);
  const content = isTextContent(children) ? (
    <NativeText style={label}>{children}</NativeText>
  ) : (
    children
  );
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...rest}
      style={container}
    >
      {content}
    </Touchable>
  );
}
