import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { useOrvaTheme } from '@/theme';

export type CarouselScrollerProps = {
  scrollViewOffset?: number;
  small?: boolean;
  children?: ReactNode;
};

const isWeb = Platform.OS === 'web';

/** The sideways scroll view of every carousel; it scrolls to the offset it is given. */
export function CarouselScroller({
  scrollViewOffset = 0,
  small = false,
  children,
}: CarouselScrollerProps) {
  const { metrics } = useOrvaTheme();
  const scroller = useRef<ScrollView>(null);
  const wide = metrics.isLarge && !small;
  const inset = wide ? 56 : 20;

  useEffect(() => {
    scroller.current?.scrollTo({ x: scrollViewOffset, y: 0, animated: true });
  }, [scrollViewOffset]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={isWeb}
      // The keyboard reaches the strip and scrolls it with the arrow keys.
      focusable={isWeb}
      style={[
        { marginHorizontal: wide ? -76 : -28 },
        isWeb ? ({ scrollPaddingLeft: inset } as ViewStyle) : null,
      ]}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'flex-start' } });
