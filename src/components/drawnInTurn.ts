// Parts of a screen below its first screenful, drawn one per frame after the screen's first draw
// with data, so that neither that draw nor any part's own draw is one long task.
import { useEffect, useState } from 'react';

/** How many of `total` parts are drawn: none in the first draw, then one more after each frame. */
export function useDrawnInTurn(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, total]);
  return drawn;
}
