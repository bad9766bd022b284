import { createContext, useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The width of a column that holds carousels (a wide page's side column), or null where they
 * span the window. In a column a carousel shows whole cards only and ends at the column's edge.
 */
export const CarouselFrame = createContext<number | null>(null);

/** What a carousel section tells its scroller in a column: cards per page and their pitch. */
export type CarouselFit = { perPage: number; pitch: number; onPitch: (pitch: number) => void };
export const CarouselFitContext = createContext<CarouselFit | null>(null);

/** A column whose carousels keep to its measured width. */
export function CarouselColumn({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  return (
    <View style={style} onLayout={onLayout} testID="carousel-column">
      <CarouselFrame.Provider value={width}>{children}</CarouselFrame.Provider>
    </View>
  );
}
