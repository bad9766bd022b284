/*
 * Turns a progress number into an animated strip. The hook maps the progress to a shown value, so
 * that a return to 0 still fills the bar before emptying it, and the component animates the width
 * towards that value. At a shown 0 the track stays in place, but turns white and loses its fill.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useOrvaTheme } from '@/theme/provider';

export const PROGRESS_ANIMATION_MS = 500;
export const PROGRESS_EMPTY_DELAY_MS = 500;

/**
 * What the bar shows for the search progress: a search that completes (progress back to 0)
 * first fills the bar, then empties it a moment later.
 */
export function useShownProgress(progress: number): number {
  const [shown, setShown] = useState(0);
  const previous = useRef(progress);
  useEffect(() => {
    const was = previous.current;
    previous.current = progress;
    // Progress going from 50 to 0 shows 100 and, 500 ms later, 0. If new progress arrives within
    // that time, the cleanup cancels the timer, so a late 0 can't wipe out the new search's value.
    if (progress === 0 && was !== 0) {
      setShown(100);
      const timer = setTimeout(() => setShown(0), PROGRESS_EMPTY_DELAY_MS);
      return () => clearTimeout(timer);
    }
    setShown(progress);
    return undefined;
  }, [progress]);
  return shown;
}

export type SearchProgressBarProps = { progress: number };

/** The thin strip under the overlay's header that fills as the searches answer. */
export function SearchProgressBar({ progress }: SearchProgressBarProps) {
  const { colors } = useOrvaTheme();
  const shown = useShownProgress(progress);
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The width is clamped, so 150 animates to 100. The native driver is off because it can't
    // animate layout properties such as width.
    const animation = Animated.timing(width, {
      toValue: Math.min(Math.max(shown, 0), 100),
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, width]);
  const fill = colors.userOrganizationBrandColor ?? colors.coral;
  return (
    <View
      style={[styles.track, { backgroundColor: shown !== 0 ? colors.gray02 : colors.white }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Searching"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(shown, 100) }}
      testID="search-progress"
    >
      {shown !== 0 ? (
        <Animated.View
          style={[
            styles.fill,
            {
              backgroundColor: fill,
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: Platform.OS === 'web' ? 7 : 4, overflow: 'hidden' },
  fill: { height: '100%' },
});
