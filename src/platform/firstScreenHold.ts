// A first screen that shows only its own loading state holds the app's "first screen drawn"
// signal back: what stands in for the app until then (the start's frame) is the better view.
import { useLayoutEffect } from 'react';

let holds = 0;
const freed = new Set<() => void>();

/** Whether a first screen still waits for its data. */
export function firstScreenHeld(): boolean {
  return holds > 0;
}

/** Calls `listener` once when the last hold is released. */
export function whenFirstScreenFree(listener: () => void): void {
  freed.add(listener);
}

/** Holds the signal back; returns the release, which may be called once. */
export function holdFirstScreen(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    const waiting = [...freed];
    freed.clear();
    for (const listener of waiting) listener();
  };
}

/**
 * Holds the signal while `waiting`. Layout effects run child first, so the screen's hold is in
 * place before the screen's holder marks it drawn; the release lands in the commit that draws
 * the screen's content (or takes the screen away).
 */
export function useFirstScreenHold(waiting: boolean): void {
  useLayoutEffect(() => (waiting ? holdFirstScreen() : undefined), [waiting]);
}
