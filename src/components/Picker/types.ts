/*
 * Describes the props both pickers accept; those a picker does not pick out by name go on to the
 * native picker.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerProps = {
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  children?: ReactNode;
  /** Style of the wrapping view. */
  style?: StyleProp<ViewStyle>;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  [other: string]: unknown;
};
