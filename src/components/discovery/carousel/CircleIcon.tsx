/*
 * Draws one icon centred in a ring; one size choice sets ring and glyph together, and one tint
 * colours both.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/SvgIcon';
import { colors, isColorName } from '@/theme';

export type CircleIconProps = ViewProps & {
  icon: string;
  /** A theme colour's name. */
  color?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
};

/** An icon in a thin round frame of the same colour. */
export function CircleIcon({
  icon,
  color = 'white',
  size = 'large',
  style,
  ...rest
}: CircleIconProps) {
  // The radius below is half this side, so 40 gives 20 and a full circle.
  const box = size === 'small' ? 24 : 40;
  const glyph = size === 'small' ? 10 : 16;
  // A string that names no theme colour passes through unchanged, so a raw value such as '#FFFFFF'
  // also works.
  const tint = isColorName(color) ? colors[color] : color;
  return (
    <View
      {...rest}
      style={[
        styles.circle,
        { width: box, height: box, borderRadius: box / 2, borderColor: tint },
        style,
      ]}
    >
      <SvgIcon icon={icon} width={glyph} height={glyph} hexColor={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
