import { useRef } from 'react';

/** Phones have no pointer to hover with: nothing to attach. */
export function useHoverTitle(_text: string) {
  return useRef(null);
}
