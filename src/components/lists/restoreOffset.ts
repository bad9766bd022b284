import type { RefObject } from 'react';

type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * Scrolls a drawn, non-empty list back to a remembered offset, without animation, once the
 * current drawing pass is over. Answers the cancel of that pending scroll.
 */
export function restoreOffset(
  list: RefObject<Scrollable | null>,
  position: unknown,
  hasItems: boolean,
): (() => void) | undefined {
  if (!list.current || typeof position !== 'number' || position < 0 || !hasItems) return undefined;
  const timer = setTimeout(() => {
    list.current?.scrollToOffset({ offset: position, animated: false });
  }, 0);
  return () => clearTimeout(timer);
}
