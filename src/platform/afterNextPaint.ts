// A frame that is never drawn (a page opened in a background tab) must not hold back what
// waits for it: a plain timer ends the wait too.
const LONGEST_WAIT_MS = 500;

/** Settles once the next frame has been drawn, or after a short while at the latest. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, LONGEST_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') {
      // The frame's callbacks run before it is drawn; a task queued from them runs after.
      requestAnimationFrame(() => setTimeout(done, 0));
    }
  });
}
