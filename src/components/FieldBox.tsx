import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useFieldRing } from './fieldRing';

export type FieldBoxProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A box that draws the border of the field inside it (a rounded field with an icon, a locked
 * field). On the web the field's focus ring goes round the box, along its rounded corners,
 * rather than round the bare input inside it.
 */
export function FieldBox({ style, children, testID }: FieldBoxProps) {
  const ring = useFieldRing();
  // The web's view takes `dataSet`, which the shared props do not name.
  const web = ring as ViewProps;
  return (
    <View {...web} style={style} testID={testID}>
      {children}
    </View>
  );
}
