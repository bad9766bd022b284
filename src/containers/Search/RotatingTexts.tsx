/*
 * Shows one text of a list at a time and moves on when its fade has run. The effect plays one
 * cycle for the current index; the end of the cycle raises the index, which runs the effect again
 * for the next text.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LogoLoader } from '@/components/LogoLoader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

export const FADE_MS = 1000;
export const HOLD_MS = 2000;

export type RotatingTextsProps = { texts: readonly string[] };

/** Texts that take turns under the animated logo, each fading in, staying and fading out. */
export function RotatingTexts({ texts }: RotatingTextsProps) {
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let active = true;
    const cycle = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    cycle.start(({ finished }) => {
      // Three texts give 0, 1, 2, 0; an empty list stays at 0, as a remainder by zero would be
      // NaN. A stopped cycle reports `finished` as false and doesn't advance.
      if (active && finished) setIndex((i) => (texts.length === 0 ? 0 : (i + 1) % texts.length));
    });
    return () => {
      active = false;
      cycle.stop();
    };
  }, [index, opacity, texts.length]);
  return (
    <View style={styles.box}>
      <LogoLoader />
      <Animated.View style={{ opacity }}>
        <Text size={14} bold color="#d8d8d8" center style={styles.text}>
          {texts[index] ?? ''}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.white, alignItems: 'center', paddingVertical: 20 },
  text: { marginTop: 10 },
});
