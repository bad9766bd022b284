// The rounded 40-pixel button of the newer screens, in four palettes that follow the company's
// brand colour, with optional icons on either side and a spinner in place of the label.
import type { ComponentProps, ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from '@/components/shims';
import { fitContent } from '@/components/fitContent';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { Hoverable } from '@/components/hover';
import { Body, Label, resolveColour } from '@/components/typography';
import { colors } from '@/theme/colors';
import { defaultTheme } from '@/theme/theme';
import { useBrandColorSetting } from '@/theme/store';

import { paletteColours, type PaletteName } from './palette';

export type { PaletteName } from './palette';

/**
 * The touchable's own style and children are replaced by narrower types; its other props pass
 * straight through to it.
 */
export type PaletteButtonProps = Omit<ComponentProps<typeof Touchable>, 'style' | 'children'> & {
  children?: ReactNode;
  palette?: PaletteName;
  disabled?: boolean;
  iconLeft?: string;
  iconRight?: string;
  loading?: boolean;
  largeText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Flattening finds a family inside nested style arrays as well. A missing style counts as setting
 * none.
 */
function setsFontFamily(style: StyleProp<TextStyle>): boolean {
  return Boolean(StyleSheet.flatten(style)?.fontFamily);
}

/**
 * The remaining props are spread after the default role and state, so a caller can replace those,
 * as the link button does with its role. The disabled flag and the style list come after the
 * spread and stay under this component's control.
 */
export function PaletteButton({
  children,
  palette = 'default',
  disabled = false,
  iconLeft,
  iconRight,
  loading = false,
  largeText = false,
  textStyle,
  style,
  ...rest
}: PaletteButtonProps) {
  // Read through a hook, so a button already on screen takes on a new brand colour without new
  // props.
  const brandColor = useBrandColorSetting();
  // Holds the resting and the hovered colours together, so a hover change only picks the other
  // entry and computes nothing again.
  const paint = paletteColours(palette, disabled, brandColor, colors);
  // An empty name counts as no icon: it must add neither padding nor a narrower label margin.
  const hasLeft = typeof iconLeft === 'string' && iconLeft !== '';
  const hasRight = typeof iconRight === 'string' && iconRight !== '';
  const LabelText = largeText ? Body : Label;
  // The label and the spinner share these margins. With only a left icon they are 9 on the left
  // and 25 on the right.
  const margins = { marginLeft: hasLeft ? 9 : 25, marginRight: hasRight ? 9 : 25 };
  // The spinner reads names in the fixed table; a brand colour is used as it comes.
  const labelColour = resolveColour(defaultTheme, paint.label);

  return (
    <Hoverable>
      {(hovered: boolean) => {
        // The choice looks at hovering alone, not at the disabled flag, so a palette must give
        // usable hovered values for its disabled form too.
        const state = hovered ? 'hovered' : 'rest';
        return (
          <Touchable
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: loading }}
            {...rest}
            disabled={disabled}
            style={[
              styles.button,
              fitContent,
              // Only an icon adds padding: a base value would outrank the caller's on the web.
              hasLeft ? styles.iconPadLeft : null,
              hasRight ? styles.iconPadRight : null,
              {
                borderColor: paint.border[state],
                backgroundColor: paint.background[state],
              },
              Platform.OS === 'web' &&
                ({ cursor: disabled ? 'not-allowed' : 'pointer' } as ViewStyle),
              style,
            ]}
          >
            {hasLeft ? (
              <View style={styles.iconLeft}>
                <SvgIcon icon={iconLeft} width={16} height={16} hexColor={paint.icon} />
              </View>
            ) : null}
            {loading ? (
              <ActivityIndicator color={labelColour} size="small" style={margins} />
            ) : (
              <LabelText
                center
                colour={paint.label}
                weight={setsFontFamily(textStyle) ? undefined : 'medium'}
                style={[styles.label, margins, { opacity: paint.opacity[state] }, textStyle]}
              >
                {children}
              </LabelText>
            )}
            {hasRight ? (
              <View style={styles.iconRight}>
                <SvgIcon icon={iconRight} width={16} height={16} hexColor={paint.icon} />
              </View>
            ) : null}
          </Touchable>
        );
      }}
    </Hoverable>
  );
}

/**
 * The radius of 20 is half the height of 40, which rounds the ends fully. On the left, an icon
 * sits 10 + 4 = 14 inside the border, and 14 + 9 = 23 separate it from the label; the right side
 * mirrors this. The growing label takes up the spare width when a caller makes the button wider.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
  },
  iconPadLeft: { paddingLeft: 10 },
  iconPadRight: { paddingRight: 10 },
  label: { flexGrow: 1 },
  iconLeft: { marginLeft: 4, marginRight: 14 },
  iconRight: { marginLeft: 14, marginRight: 4 },
});
