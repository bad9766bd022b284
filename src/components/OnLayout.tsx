/*
 * Renders with an all-zero rectangle first and again with each measured one, so the render
 * function must cope with a width and height of 0.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type ViewProps } from 'react-native';

export type OnLayoutProps = Omit<ViewProps, 'children' | 'onLayout'> & {
  children: (dimensions: LayoutRectangle) => ReactNode;
  /**
   * Accepted but dropped, because the view's own measuring takes that slot.
   */
  onLayout?: unknown;
};

/** A view that measures itself and hands its size to a render function. */
export function OnLayout({ children, onLayout: _ignored, ...rest }: OnLayoutProps) {
  const [dimensions, setDimensions] = useState<LayoutRectangle>({
    x: 0,
    y: 0,
    width: 0,
    height: 0,
  });
  const measure = (event: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    if (layout) setDimensions(layout);
  };
  return (
    <View {...rest} onLayout={measure}>
      {children(dimensions)}
    </View>
  );
}
