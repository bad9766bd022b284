// The overlay card's way back to its top, for a screen that shows a new subject on the same
// path (the card itself goes back to its top when the path changes).
import { createContext, useContext, useLayoutEffect } from 'react';

export const CardTop = createContext<() => void>(() => undefined);

/** Starts the card holding the caller at its top when the caller is drawn anew. */
export function useCardStartsAtTop(): void {
  const toTop = useContext(CardTop);
  useLayoutEffect(() => toTop(), [toTop]);
}
