/*
 * Draws a tickable box beside its content and reports each toggle through an event shaped like a
 * browser's change event. The state lives either with the owner, who passes `checked`, or in the
 * component itself, which starts from `defaultChecked`. A press computes the opposite of what is
 * shown, stores it only in the second case, and then calls `onChange` in both.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOrvaTheme } from '@/theme/provider';

import { SvgIcon } from './SvgIcon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type CheckboxChangeEvent = { target: { checked: boolean; name?: string; value?: unknown } };

/**
 * Leaving out `checked` is what hands the state to the component; passing false still leaves it
 * with the owner.
 */
export type CheckboxProps = {
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  name?: string;
  value?: unknown;
  onChange?: (event: CheckboxChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** A check box with its label; the whole row toggles it. */
export function Checkbox({
  checked,
  defaultChecked = false,
  disabled = false,
  name,
  value,
  onChange,
  style,
  children,
  accessibilityLabel,
}: CheckboxProps) {
  const theme = useOrvaTheme();
  // The initial value counts on the first render only; a later change of `defaultChecked` does not
  // move the box.
  const [own, setOwn] = useState(defaultChecked);
  // A box given `checked` shows its owner's value; without it, its own.
  const isChecked = checked ?? own;

  // With `checked` true, a press reports false but the tick stays until the owner passes the new
  // value. Storing it here as well would keep a second copy that could drift from the owner's.
  const toggle = () => {
    const next = !isChecked;
    if (checked === undefined) setOwn(next);
    onChange?.({ target: { checked: next, name, value } });
  };
  const tint = theme.colors.brandColor;
  // Only a plain string gets the themed label text; other children are placed in the row as they
  // are and bring their own styling.
  const label =
    typeof children === 'string' ? (
      <Text
        size={14}
        lineHeight={20}
        color={disabled ? theme.colors.grayText : theme.colors.darkGray}
        style={styles.label}
      >
        {children}
      </Text>
    ) : (
      children
    );

  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      // The web reads the ARIA attributes; the state above is what phones read.
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={toggle}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View
        testID="checkbox-box"
        style={[
          styles.box,
          { borderColor: isChecked ? tint : theme.colors.lightGray },
          isChecked && { backgroundColor: tint },
        ]}
      >
        {isChecked ? <SvgIcon icon="tickWhite" width={14} hexColor="#FFFFFF" /> : null}
      </View>
      {label}
    </Touchable>
  );
}

/**
 * The row is at least 44 high although the box is 22, which gives a comfortable touch target. The
 * label may shrink, so a long text wraps inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { flexShrink: 1 },
});
