// On the web the browser animates the move (no animation library in the first download).
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SlideProps } from './slide';

// The toolkit's out-cubic easing, as the browser writes it.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

const translate = (axis: 'x' | 'y', px: number) =>
  axis === 'y' ? `translateY(${px}px)` : `translateX(${px}px)`;

export function SlideLayer({ children, slide, onEnd }: SlideProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!slide || !element) return;
    const frames = [
      { transform: translate(slide.axis, slide.from) },
      { transform: translate(slide.axis, slide.to) },
    ];
    // A browser without the animation interface shows the end at once.
    if (typeof element.animate !== 'function') {
      onEnd?.();
      return;
    }
    const animation = element.animate(frames, {
      duration: slide.duration,
      easing: EASE_OUT_CUBIC,
      fill: 'forwards',
    });
    let live = true;
    animation.finished.then(
      () => live && onEnd?.(),
      () => undefined,
    );
    return () => {
      live = false;
      animation.cancel();
    };
  }, [slide, onEnd]);
  // The first frame already stands at the start, before the effect runs.
  const start = slide
    ? { transform: [slide.axis === 'y' ? { translateY: slide.from } : { translateX: slide.from }] }
    : undefined;
  return (
    <View ref={node} style={[StyleSheet.absoluteFill, start]}>
      {children}
    </View>
  );
}
