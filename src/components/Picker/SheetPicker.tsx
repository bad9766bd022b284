/*
 * Shows the label of the caller's value and, on a tap, a modal whose sheet grows from height 0.
 * The wheel writes to a local value, which `done` hands to the caller, while the other ways out
 * only slide the sheet down. The modal has to be visible for as long as the sheet moves, so `open`
 * shows it before the animation and `close` hides it after.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { LayerModal } from '../Modal/LayerModal';

import { colors, fontFaces } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { labelFor, pickerItems } from './items';
import type { PickerProps } from './types';
import { useFollowedValue } from './useFollowedValue';

/**
 * The 42 above the wheel, where the two actions lie, leaves 217 for the wheel and its top line.
 */
const SHEET_HEIGHT = 259;
const SLIDE_MS = 300;

/**
 * A text button in the strip above the wheel; the shared style is positioned absolutely, so `side`
 * has to pin it to the left or right edge.
 */
function SheetAction(props: { label: string; colour: string; side: object; onPress: () => void }) {
  return (
    <Touchable
      style={[styles.action, props.side]}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <Text size={16} center color={props.colour}>
        {props.label}
      </Text>
    </Touchable>
  );
}

/**
 * The iOS picker: a line with the chosen label; a tap slides up a sheet with the wheel, and
 * only "Done" reports the wheel's value.
 */
export const SheetPicker = memo(function SheetPicker({
  selectedValue,
  onValueChange,
  children,
  style,
  accessibilityLabel,
  ...rest
}: PickerProps) {
  const [value, setValue] = useFollowedValue(selectedValue);
  const [modalVisible, setModalVisible] = useState(false);
  // The initializer function runs once, so every render drives the same animated value instead of
  // a new one at 0.
  const [height] = useState(() => new Animated.Value(0));

  const open = () => {
    setModalVisible(true);
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(height, {
      toValue: SHEET_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };
  const close = () => {
    // Hiding the modal at once would cut off the 300 ms slide, so that waits for the animation's
    // callback.
    Animated.timing(height, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      setModalVisible(false),
    );
  };
  // Reports even when the wheel was not moved, so the caller can receive the value it already has.
  const done = () => {
    close();
    onValueChange?.(value);
  };

  // Taken from `selectedValue`, not from the wheel's value: the line changes only once the caller
  // passes the new value. A value that matches no item gives an empty line.
  const label = labelFor(children, selectedValue) ?? '';
  return (
    <View style={style}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: label }}
        onPress={open}
      >
        <Text style={styles.label}>{label}</Text>
      </Touchable>
      <LayerModal transparent visible={modalVisible} animationType="none" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable
            style={styles.dismiss}
            onPress={close}
            accessibilityLabel="Close"
            testID="picker-backdrop"
          />
          <Animated.View style={[styles.sheet, { height }]}>
            <SheetAction label="Cancel" colour={colors.gray} side={styles.cancel} onPress={close} />
            <SheetAction label="Done" colour={colors.darkGray} side={styles.done} onPress={done} />
            <NativePicker
              {...rest}
              selectedValue={value}
              onValueChange={(next) => setValue(next)}
              style={styles.picker}
            >
              {pickerItems(children)}
            </NativePicker>
          </Animated.View>
        </View>
      </LayerModal>
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    height: 35,
    lineHeight: 35,
    fontFamily: fontFaces.book,
    fontSize: 12,
    color: colors.darkGray,
    textAlign: 'left',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000077' },
  dismiss: { flex: 1 },
  sheet: { backgroundColor: colors.white, overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    height: 42,
    paddingHorizontal: 20,
    justifyContent: 'center',
    zIndex: 1,
  },
  cancel: { left: 0 },
  done: { right: 0 },
  picker: { marginTop: 42, borderTopWidth: 1, borderTopColor: '#ccc' },
});
