/*
 * Draws one numbered circle of the registration stepper, with its colours picked by state from a
 * single table. The number and the state also go into the accessibility label, as in "Step 2,
 * completed", which the layout's tests read back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFaces } from '@/theme/fonts';

import type { CircleState } from './steps';

/**
 * Keyed by CircleState, so a state added there does not compile until it has a look here.
 */
const looks: Record<CircleState, { border: string; fill: string; number: string }> = {
  current: { border: colors.primaryBlue, fill: colors.white, number: colors.black },
  completed: { border: colors.primaryBlue, fill: colors.primaryBlue, number: colors.white },
  default: { border: colors.gray01, fill: colors.white, number: colors.gray01 },
};

export function RegisterStepCircle({
  number,
  state = 'default',
}: {
  number: number;
  state?: CircleState;
}) {
  const look = looks[state];
  return (
    <View
      style={[styles.circle, { borderColor: look.border, backgroundColor: look.fill }]}
      accessibilityLabel={`Step ${number}, ${state}`}
      testID={`step-${number}-${state}`}
    >
      <Text style={[styles.number, { color: look.number }]}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fontFaces.book, fontSize: 14 },
});
