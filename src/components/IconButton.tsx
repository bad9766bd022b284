/*
 * Draws a round, pressable icon whose colours come from a fixed table. The colour name picks a row
 * through lookOf, and the hover state reported by Hoverable then picks the resting or the hovered
 * pair from that row. Press handling and the remaining props go to Touchable, while the caller's
 * style goes to the circle inside it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Hoverable } from '@/components/hover';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { colors } from '@/theme';

export type IconButtonColor = 'default' | 'danger' | 'inverse';

/**
 * Style is redeclared because it lands on the inner circle, after the computed size and colours,
 * and can therefore override them.
 */
export type IconButtonProps = Omit<TouchableProps, 'style'> & {
  icon: string;
  color?: IconButtonColor | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

type Look = {
  background: string;
  hoverBackground: string;
  border: string;
  hoverBorder: string;
  icon?: string;
};

/**
 * On hover, default and danger change only their border, and inverse only its background. Rows
 * without `icon` hand SvgIcon an undefined colour.
 */
const looks: Record<IconButtonColor, Look> = {
  default: {
    background: colors.white,
    hoverBackground: colors.white,
    border: colors.gray02,
    hoverBorder: colors.gray01,
  },
  danger: {
    background: colors.white,
    hoverBackground: colors.white,
    border: '#FF3131',
    hoverBorder: '#E62626',
  },
  inverse: {
    background: colors.black,
    hoverBackground: '#333536',
    border: colors.black,
    hoverBorder: colors.black,
    icon: colors.white,
  },
};

/**
 * Any string is accepted, and one that names no row gets the default look: lookOf('blue') and
 * lookOf(undefined) give the same result.
 */
export const lookOf = (color: string | undefined): Look =>
  looks[(color === 'danger' || color === 'inverse' ? color : 'default') as IconButtonColor];

/** A round button holding one icon; its colours deepen while a pointer is over it. */
export function IconButton({ icon, color, size = 40, style, ...touchable }: IconButtonProps) {
  const look = lookOf(color);
  // The icon has two sizes and does not scale with the button: 39 gives 12, while 40 and anything
  // larger give 16.
  const iconSize = size < 40 ? 12 : 16;
  return (
    <Hoverable>
      {(hovered) => (
        <Touchable accessibilityRole="button" {...touchable}>
          <View
            style={[
              styles.circle,
              {
                width: size,
                height: size,
                backgroundColor: hovered ? look.hoverBackground : look.background,
                borderColor: hovered ? look.hoverBorder : look.border,
              },
              style,
            ]}
          >
            <SvgIcon icon={icon} width={iconSize} height={iconSize} hexColor={look.icon} />
          </View>
        </Touchable>
      )}
    </Hoverable>
  );
}

/**
 * A radius of 40 makes a full circle for sizes up to 80.
 */
const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
