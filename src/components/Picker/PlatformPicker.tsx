/*
 * Draws the platform's picker inside a wrapping view that carries the caller's style.
 * `useFollowedValue` holds the shown value, so a choice shows before the caller passes it back,
 * and a changed `selectedValue` replaces it.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { memo } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFaces } from '@/theme/fonts';

import { pickerItems } from './items';
import type { PickerProps } from './types';
import { useFollowedValue } from './useFollowedValue';

/** The platform's own picker (Android, web), which reports each choice at once. */
export const PlatformPicker = memo(function PlatformPicker({
  selectedValue,
  onValueChange,
  children,
  style,
  ...rest
}: PickerProps) {
  // A caller that answers a choice by passing the same `selectedValue` as before leaves the new
  // choice showing, since only a changed prop resets it.
  const [value, setValue] = useFollowedValue(selectedValue);
  const choose = (next: unknown) => {
    setValue(next);
    onValueChange?.(next);
  };
  return (
    <View style={style}>
      <NativePicker
        {...rest}
        selectedValue={value}
        onValueChange={(next) => choose(next)}
        style={styles.picker}
      >
        {pickerItems(children)}
      </NativePicker>
    </View>
  );
});

/**
 * Outside the web the conditional spread is of null, which adds no entries, so only the top line
 * is drawn there.
 */
const styles = StyleSheet.create({
  picker: {
    marginTop: 0,
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    fontFamily: fontFaces.book,
    color: colors.darkGray,
    ...(Platform.OS === 'web'
      ? ({
          minHeight: 44,
          fontSize: 14,
          paddingHorizontal: 12,
          borderWidth: 1,
          borderColor: colors.borderGray,
          borderRadius: 8,
          backgroundColor: colors.white,
          cursor: 'pointer',
        } as unknown as TextStyle)
      : null),
  },
});
