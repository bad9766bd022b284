import type { RefObject } from 'react';

/**
 * Phones report a multi-line box's text height themselves (`onContentSizeChange`, which follows
 * the text both ways); nothing to measure here.
 */
export function useTextHeight(
  _box: RefObject<unknown>,
  _measure: boolean,
  _shown: unknown,
  _setHeight: (height: number) => void,
): (() => void) | undefined {
  return undefined;
}
