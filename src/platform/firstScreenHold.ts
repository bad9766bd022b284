// A first screen that shows only its own loading state holds the app's "first screen drawn"
// signal back: what stands in for the app until then (the start's frame) is the better view.
import { useLayoutEffect } from 'react';

import { countedHold } from '@/app/utils/countedHold';

const holds = countedHold();

/** Whether a first screen still waits for its data. */
export const firstScreenHeld = holds.held;

/** Calls `listener` once when the last hold is released. */
export const whenFirstScreenFree = holds.whenFree;

/** Holds the signal back; returns the release, which may be called once. */
export const holdFirstScreen = holds.hold;

/**
 * Holds the signal while `waiting`. Layout effects run child first, so the screen's hold is in
 * place before the screen's holder marks it drawn; the release lands in the commit that draws
 * the screen's content (or takes the screen away).
 */
export function useFirstScreenHold(waiting: boolean): void {
  useLayoutEffect(() => (waiting ? holdFirstScreen() : undefined), [waiting]);
}
