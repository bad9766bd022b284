import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components';
import { keyActivation } from '@/components/keyboard';
import { colors } from '@/theme/colors';

type Props = { label?: string; onPress: () => void; style?: StyleProp<TextStyle> };

/** The underlined text under a step's button that passes the step by; a button to the keyboard. */
export function SkipLabel({ label = 'Skip', onPress, style }: Props) {
  return (
    <Text
      accessibilityRole="button"
      {...keyActivation(onPress)}
      underline
      color={colors.darkGray}
      style={style}
      onPress={onPress}
    >
      {label}
    </Text>
  );
}
