import type { RefObject } from 'react';

type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

// A list that has just mounted may not be drawn yet, or may not have laid out enough rows to
// reach the offset (the browser then stops short): it is scrolled again until it gets there,
// for a short while only.
const RETRY_MS = 50;
const RETRY_FOR_MS = 4000;

/**
 * Scrolls a non-empty list back to a remembered offset, without animation, once the current
 * drawing pass is over. `current` reads where the list is now; while the list is not drawn or
 * stops short of the offset, the scroll is tried again. Answers the cancel of what is pending.
 */
export function restoreOffset(
  list: RefObject<Scrollable | null>,
  position: unknown,
  hasItems: boolean,
  current?: () => number,
): (() => void) | undefined {
  if (typeof position !== 'number' || position <= 0 || !hasItems) return undefined;
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout>;
  const attempt = () => {
    const drawn = list.current;
    drawn?.scrollToOffset({ offset: position, animated: false });
    if (drawn && !current) return;
    timer = setTimeout(() => {
      if (Date.now() - started > RETRY_FOR_MS) return;
      if (list.current && current && current() >= position - 1) return;
      attempt();
    }, RETRY_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => clearTimeout(timer);
}
