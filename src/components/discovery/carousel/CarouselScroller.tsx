import { Children, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useOrvaTheme } from '@/theme';

import { CarouselFitContext } from './frame';
import { ITEM_GAP } from './paging';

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
  const fit = useContext(CarouselFitContext);
  const wide = metrics.isLarge && !small;
  const inset = fit ? 0 : wide ? 56 : 20;
  // In a column the first card, margins included, gives the pitch at which the cards repeat.
  const items = fit
    ? Children.map(children, (child, index) =>
        index === 0 ? (
          <View
            onLayout={(event) => fit.onPitch(event.nativeEvent.layout.width)}
            testID="carousel-first"
          >
            {child}
          </View>
        ) : (
          child
        ),
      )
    : children;

  // A strip starts at its beginning: scrolling there on mount would only force a layout (on every
  // "back" to a screen of carousels). It scrolls once the offset it is given moves.
  const shownOffset = useRef(0);
  useEffect(() => {
    if (scrollViewOffset === shownOffset.current) return;
    shownOffset.current = scrollViewOffset;
    scroller.current?.scrollTo({ x: scrollViewOffset, y: 0, animated: true });
  }, [scrollViewOffset]);

  return (
    <ScrollView
      ref={scroller}
      testID="carousel-scroller"
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={isWeb}
      // The keyboard reaches the strip and scrolls it with the arrow keys.
      focusable={isWeb}
      style={[
        fit
          ? // In a column: the first card at its edge, as many whole cards as fit, nothing past.
            {
              marginHorizontal: -ITEM_GAP / 2,
              ...(fit.pitch > 0 ? { width: fit.perPage * fit.pitch } : null),
            }
          : // Out to the window's sides over the page's margins (56 on large windows, 20
            // elsewhere), and no further: past them a card would stand outside the window.
            { marginHorizontal: wide ? -56 : -20 },
        isWeb ? ({ scrollPaddingLeft: inset } as ViewStyle) : null,
      ]}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'flex-start' } });
