/*
 * Lays out the row of step circles, with a line between neighbours. The states come from
 * circleStates and their order gives the numbers: 3 steps at step 2 read completed, current,
 * default, joined by two lines.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { useOrvaTheme } from '@/theme';

import { RegisterStepCircle } from './RegisterStepCircle';
import { circleStates } from './steps';

export function RegisterStepper({ steps, current = 1 }: { steps: number; current?: number }) {
  const { metrics } = useOrvaTheme();
  // A current above the number of steps would leave every circle completed and none current.
  const states = circleStates(steps, current);
  return (
    <View style={[styles.row, { marginHorizontal: metrics.isLarge ? 72 : 16 }]}>
      {states.map((state, index) => (
        <Fragment key={index}>
          <RegisterStepCircle number={index + 1} state={state} />
          {index < states.length - 1 ? <View style={styles.connector} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  connector: { flex: 1, height: 1, backgroundColor: colors.gray02, marginHorizontal: 24 },
});
