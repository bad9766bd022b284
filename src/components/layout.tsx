import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from './Text';

type BoxProps = ViewProps & { children?: ReactNode };

/** The view that groups a form's fields; its button sends the form. */
export function Form(props: BoxProps & { onSubmit?: unknown }) {
  return <View {...(props as ViewProps)} />;
}

export type ColumnProps = BoxProps & { cols?: number; padded?: boolean };

/**
 * The computed style of a column: `cols` twelfths wide, flexible, optionally padded. Unpadded
 * it sets no padding at all (the default is none), so that a caller's side paddings also win
 * on the web, where the shorthand would beat them.
 */
export function columnStyle({ cols, padded }: Pick<ColumnProps, 'cols' | 'padded'>): ViewStyle {
  return {
    width: cols ? (`${(100 * cols) / 12}%` as `${number}%`) : 'auto',
    flexShrink: 1,
    flexGrow: 1,
    ...(padded ? { padding: 15 } : null),
  };
}

/** A flexible column whose width is given in twelfths. */
export function Column(props: ColumnProps) {
  const { style } = props;
  return <View {...props} style={[columnStyle(props), style]} />;
}

const DASHED_BOX: ViewStyle = {
  backgroundColor: '#ECE9E9',
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 12,
  width: 130,
  height: 108,
};

/** The fixed 130 by 108 box of empty-state notes; its size wins over the caller's. */
export function DashedContainer(props: BoxProps) {
  const { style } = props;
  return <View {...props} style={[style, DASHED_BOX]} />;
}

export type DividerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  marginTop?: number;
  marginBottom?: number;
};

/** A horizontal rule, or a label between two rules. */
export function Divider({ style, children, marginTop = 25, marginBottom = 25 }: DividerProps) {
  const rule: ViewStyle = {
    borderTopWidth: 1,
    borderTopColor: colors.mediumGray,
    marginTop,
    marginBottom,
  };
  if (children === undefined || children === null) {
    return <View testID="divider-line" style={[rule, { alignSelf: 'stretch' }, style]} />;
  }
  // In the labelled row the two rules share the width and sit at the label's middle.
  const line: StyleProp<ViewStyle> = [rule, style];
  const grow: ViewStyle = { flexGrow: 1, flexBasis: 0 };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      <View testID="divider-line" style={[grow, line]} />
      <Text size={15} lineHeight={15} style={{ marginLeft: 15, marginRight: 15 }}>
        {children}
      </Text>
      <View testID="divider-line" style={[grow, line]} />
    </View>
  );
}
