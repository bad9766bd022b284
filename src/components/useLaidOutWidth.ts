import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The width of the box a component is drawn in (a page, a card, a column), measured on layout,
 * for a component that sizes its parts itself; until the first layout the window's width stands
 * in, which is that box on phones.
 */
export function useLaidOutWidth(): {
  width: number;
  /** The width once laid out, else null. */
  measured: number | null;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasured(width);
  }, []);
  return {
    width: measured ?? Dimensions.get('window').width,
    measured: measured ?? null,
    onLayout,
  };
}
