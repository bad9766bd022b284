/*
 * Builds the app's text components from short variant records. A member turns its props and the
 * theme into one computed style, hands the remaining props to the native text, and puts the
 * caller's `style` last so that it wins. Members given a hover colour go through the hover
 * wrapper; the others render directly.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { faceOfWeight } from '@/theme/fonts';
import { useOrvaTheme } from '@/theme/provider';
import { type Theme } from '@/theme/theme';

import { withHover } from '../hover';

export type TypographyProps = Omit<TextProps, 'style'> & {
  weight?: string;
  colour?: string;
  hoverColor?: string;
  isHovered?: boolean;
  center?: boolean;
  right?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  lineHeight?: number;
  letterSpacing?: number;
  underline?: boolean;
  /**
   * Read only by the variant named `Text`; the others keep their own size.
   */
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type Variant = {
  /**
   * More than a label: `typographyStyle` compares it with `Text` to decide whether the caller's
   * `fontSize` counts.
   */
  name: string;
  size?: number;
  letterSpacing?: number;
  /** Used when the caller gives no weight; absent variants take the caller's alone. */
  weight?: string;
  heading?: boolean;
};

/**
 * These names are the same in the props and in the style, so values are copied key by key.
 */
const SPACING = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
] as const;

/** A theme colour's name gives its run-time value; any other text is a colour itself. */
export function resolveColour(theme: Theme, colour: string): string {
  const table = theme.colors as Record<string, string | undefined>;
  // The own-property check keeps a text such as `constructor` from matching something inherited.
  // `black` gives the theme's value, while `#FFF` comes back unchanged.
  return Object.prototype.hasOwnProperty.call(table, colour) && table[colour]
    ? table[colour]!
    : colour;
}

/** The computed style of a typography member, before the caller's `style`. */
export function typographyStyle(variant: Variant, props: TypographyProps, theme: Theme): TextStyle {
  const style: TextStyle = {
    fontFamily: faceOfWeight(props.weight ?? variant.weight),
  };
  // A hover colour wins only while hovered, then `colour`, then the theme's black.
  if (props.isHovered && props.hoverColor) style.color = resolveColour(theme, props.hoverColor);
  else if (props.colour) style.color = resolveColour(theme, props.colour);
  else style.color = theme.colors.black;
  // `right` wins when both flags are set.
  style.textAlign = props.right ? 'right' : props.center ? 'center' : 'left';
  for (const key of SPACING) {
    // Only undefined is skipped, so a margin of 0 is still written.
    if (props[key] !== undefined) style[key] = props[key];
  }
  if (props.lineHeight !== undefined) style.lineHeight = props.lineHeight;
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing;
  if (props.underline) style.textDecorationLine = 'underline';
  const size = variant.name === 'Text' ? props.fontSize : variant.size;
  if (size !== undefined) style.fontSize = size;
  // Written after the caller's value, so the variant wins: H1 with `letterSpacing` 2 ends at -0.4,
  // but Title has none of its own and keeps the 2. The `style` prop can still change either.
  if (variant.letterSpacing !== undefined) style.letterSpacing = variant.letterSpacing;
  return style;
}

function makeTypography(variant: Variant) {
  function Typography(props: TypographyProps) {
    const theme = useOrvaTheme();
    // Takes the styling props out so that `rest` carries only what the native text should receive;
    // a new styling prop has to be named here too.
    const {
      weight,
      colour,
      hoverColor,
      isHovered,
      center,
      right,
      marginTop,
      marginBottom,
      marginLeft,
      marginRight,
      paddingTop,
      paddingBottom,
      paddingLeft,
      paddingRight,
      lineHeight,
      letterSpacing,
      underline,
      fontSize,
      style,
      children,
      ...rest
    } = props;
    const computed = typographyStyle(variant, props, theme);
    return (
      <NativeText
        accessibilityRole={variant.heading ? 'header' : undefined}
        {...rest}
        style={[computed, style]}
      >
        {children}
      </NativeText>
    );
  }
  Typography.displayName = variant.name;
  // Created once per variant, outside any render: a new component type on each render would make
  // React remount the text.
  const Hovered = withHover(Typography);
  // Only a hover colour follows the pointer: text without one needs no hover state, and most
  // text on a screen has none.
  function Member(props: Omit<TypographyProps, 'isHovered'>) {
    // Gaining or losing `hoverColor` switches the component type, so React mounts the text anew.
    return props.hoverColor ? <Hovered {...props} /> : <Typography {...props} />;
  }
  Member.displayName = Hovered.displayName;
  return Member;
}

export const H1 = makeTypography({
  name: 'H1',
  size: 32,
  letterSpacing: -0.4,
  weight: 'wide',
  heading: true,
});
export const H2 = makeTypography({
  name: 'H2',
  size: 28,
  letterSpacing: -0.3,
  weight: 'wide',
  heading: true,
});
export const H3 = makeTypography({
  name: 'H3',
  size: 24,
  letterSpacing: -0.3,
  weight: 'bold',
  heading: true,
});
export const H4 = makeTypography({
  name: 'H4',
  size: 22,
  letterSpacing: -0.3,
  weight: 'medium',
  heading: true,
});
export const Title = makeTypography({ name: 'Title', size: 16, weight: 'bold' });
export const Body = makeTypography({ name: 'Body', size: 14, letterSpacing: -0.2 });
export const Label = makeTypography({ name: 'Label', size: 12, letterSpacing: -0.3 });
export const Metric = makeTypography({
  name: 'Metric',
  size: 40,
  letterSpacing: 0.3,
  weight: 'medium',
});
/**
 * Has no size or weight of its own; without `fontSize`, the computed style leaves the size unset.
 */
export const Text = makeTypography({ name: 'Text' });
