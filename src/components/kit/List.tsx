// The list that holds checkbox and radio items: a bordered column of rows.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type ListProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function List({ children, style, ...rest }: ListProps) {
  return (
    <View accessibilityRole="list" {...rest} style={[styles.list, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', backgroundColor: '#FFF' },
});
