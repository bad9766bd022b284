/*
 * Draws a text field with a search icon inside a rounded box, leaving the value and its changes to
 * the parent. The remaining props are spread onto the inner `TextField`, not onto the box.
 */
import { StyleSheet } from 'react-native';

import { FieldBox } from '@/components/FieldBox';
import { SvgIcon } from '@/components/SvgIcon';
import { TextField } from '@/components/TextField';
import { useOrvaTheme } from '@/theme/provider';

export type NonprofitNameFieldProps = {
  name: string;
  placeholder: string;
  accessibilityLabel: string;
  value: string;
  /**
   * Gets the text alone: the field name that `TextField` reports first is dropped.
   */
  onChangeText(text: string): void;
  onFocus?: () => void;
  testID?: string;
};

/** The rounded field with its magnifier where a nonprofit's name is typed. */
export function NonprofitNameField({ onChangeText, ...field }: NonprofitNameFieldProps) {
  const { colors } = useOrvaTheme();
  // The fixed props follow the spread, so they win over anything of the same name in it.
  return (
    <FieldBox style={[styles.field, { borderColor: colors.gray04, backgroundColor: colors.white }]}>
      <SvgIcon icon="searchNew" width={16} />
      <TextField
        {...field}
        returnKeyType="done"
        onChangeText={(_name, text) => onChangeText(text)}
        style={styles.input}
      />
    </FieldBox>
  );
}

/**
 * A radius of 20 on a height of 40 makes the ends half circles.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: 14,
  },
  input: { marginLeft: 8 },
});
