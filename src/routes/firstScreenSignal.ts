import { firstScreenHeld, whenFirstScreenFree } from '@/platform/firstScreenHold';

let drawn = false;
const listeners = new Set<() => void>();

function say(): void {
  if (drawn) return;
  drawn = true;
  const waiting = [...listeners];
  listeners.clear();
  for (const listener of waiting) listener();
}

/**
 * Said once the app's first screen is drawn (once it no longer waits for its data, when it
 * holds the signal); later calls change nothing.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  if (firstScreenHeld()) whenFirstScreenFree(say);
  else say();
}

/** Calls `listener` once the app's first screen is drawn (at once if it is); returns the undo. */
export function whenFirstScreenDrawn(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
