import { useCallback, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/** The least height a list keeps, however little of the window is left below its top. */
const MIN_HEIGHT = 320;

/**
 * The large layout scrolls as one page, while a windowed list needs a bounded height: the list
 * takes the rest of the window below where it starts, so the page around it never has to move.
 */
export function useWindowFill() {
  const [holder, setHolder] = useState<View | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [top, setTop] = useState(0);
  const onLayout = useCallback(() => {
    holder?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setTop(y);
    });
  }, [holder]);
  return { holderRef: setHolder, onLayout, height: Math.max(MIN_HEIGHT, windowHeight - top) };
}
