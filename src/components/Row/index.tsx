// The plain horizontal container: a row that stretches across its parent and grows and shrinks.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type RowProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Row({ children, style, ...rest }: RowProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', flexGrow: 1, flexShrink: 1 },
});
