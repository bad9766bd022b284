// A screen of the stack on phones: the toolkit's animation runs on the native side.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { SlideProps } from './slide';

export function SlideLayer({ children, slide, onEnd }: SlideProps) {
  // Begins at 0 for a sliding layer, so its first frame already stands at `from`, before the
  // effect runs.
  const [progress] = useState(() => new Animated.Value(slide ? 0 : 1));
  useEffect(() => {
    if (!slide) return;
    // A layer that was already mounted may rest at 1, and each new slide has to run from 0 again.
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: slide.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // The cleanup's stop() also calls back, with finished false, so an interrupted slide does
      // not end the transition.
      if (finished) onEnd?.();
    });
    return () => animation.stop();
  }, [slide, progress, onEnd]);
  let moving: object | undefined;
  if (slide) {
    const offset = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [slide.from, slide.to],
    });
    moving = { transform: [slide.axis === 'y' ? { translateY: offset } : { translateX: offset }] };
  }
  return <Animated.View style={[StyleSheet.absoluteFill, moving]}>{children}</Animated.View>;
}
