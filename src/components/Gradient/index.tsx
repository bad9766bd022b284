// Rectangles filled with a linear gradient: soft edges, brand strips and fades over pictures.
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { withOpacity } from '@/components/shade';
import { colors } from '@/theme/colors';
import { metrics } from '@/theme/metrics';

type Size = DimensionValue;

/**
 * Colours, stops and direction are computed inside, so they are taken out of the accepted props;
 * whatever else LinearGradient takes is passed through.
 */
export type GradientProps = Omit<
  ComponentProps<typeof LinearGradient>,
  'colors' | 'locations' | 'start' | 'end'
> & {
  width?: Size;
  height?: Size;
  startColor?: string;
  startOpacity?: number;
  middleColor?: string;
  middleOpacity?: number;
  endColor?: string;
  endOpacity?: number;
  vertical?: boolean;
  middle?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The start-up width, measured once: a strip that follows the window takes width "100%".
const startWidth = metrics.screenWidth;

export function Gradient({
  width = startWidth,
  height = 1,
  startColor = colors.gray02,
  startOpacity = 1,
  middleColor = colors.gray02,
  middleOpacity = 1,
  endColor = colors.gray02,
  endOpacity = 1,
  vertical = false,
  middle = false,
  style,
  ...rest
}: GradientProps) {
  // Colours pair with locations by position, so this choice and the one for `locations` must both
  // hang on `middle`: three colours with [0, 0.5, 1], two with [0, 1]. Without `middle`, the
  // middle colour and opacity are ignored.
  const stops = middle
    ? ([
        withOpacity(startColor, startOpacity),
        withOpacity(middleColor, middleOpacity),
        withOpacity(endColor, endOpacity),
      ] as const)
    : ([withOpacity(startColor, startOpacity), withOpacity(endColor, endOpacity)] as const);
  // The rest props are spread first so that the computed ones win. The caller's style comes last
  // in its array, so a style of { height: 4 } beats the default height of 1.
  return (
    <LinearGradient
      {...rest}
      colors={stops}
      locations={middle ? [0, 0.5, 1] : [0, 1]}
      start={{ x: 0, y: 0 }}
      end={vertical ? { x: 0, y: 1 } : { x: 1, y: 0 }}
      style={[{ width, height }, style]}
    />
  );
}

/**
 * Neither size has a default: when left out, the size must come from `style` or the parent's
 * layout.
 */
export type ImageGradientProps = {
  width?: Size;
  height?: Size;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A fade from the colour at the top edge to transparent at 35 % of the height. */
export function ImageGradient({ width, height, color = colors.black, style }: ImageGradientProps) {
  // The repeated transparent stop keeps everything below 35 % clear: at a height of 200 the fade
  // ends at 70. With pointer events off, touches reach what lies underneath.
  return (
    <LinearGradient
      colors={[withOpacity(color, 1), 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']}
      locations={[0, 0.35, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[{ width, height }, style]}
      pointerEvents="none"
    />
  );
}
