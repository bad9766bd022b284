// A radio button with its label; pressing the row chooses it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useOrvaTheme } from '@/theme/provider';

/**
 * Shaped like a DOM change event, so a handler reads `event.target.checked`.
 */
export type RadioChangeEvent = { target: { checked: boolean } };

/**
 * `checked` comes from the caller alone: no state is kept here, so a press shows nothing until the
 * caller passes `checked` back as true.
 */
export type RadioProps = {
  checked?: boolean;
  disabled?: boolean;
  /**
   * Called on every enabled press with `checked: true`, even when the radio is already chosen; it
   * never reports false, so clearing the other radios of a group falls to the caller.
   */
  onChange?: (event: RadioChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A child that is one plain string gets the label's text style; any other child is drawn as given.
 * The caller's `style` comes last and so wins over the row's own.
 */
export function Radio({
  checked = false,
  disabled = false,
  onChange,
  style,
  children,
}: RadioProps) {
  const { colors } = useOrvaTheme();
  const tint = colors.brandColor;
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onChange?.({ target: { checked: true } })}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View style={[styles.ring, { borderColor: checked ? tint : colors.lightGray }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
      </View>
      {typeof children === 'string' ? (
        <Text size={14} lineHeight={20} color={colors.darkGray}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Touchable>
  );
}

/**
 * Each radius is half its width, which makes circles. The ring's 1.5 borders leave 19 of its 22
 * inside, so the centred 12-wide dot has 3.5 clear on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
