import type { History } from 'history';

/** Phones move the screen reader's focus with the screen themselves. */
export function followFocus(_history: History): () => void {
  return () => undefined;
}

/** Phones give no focus back by script. */
export function isReturningFocus(): boolean {
  return false;
}

/** Phones have no keyboard focus to give back when a layer closes. */
export function useReturnFocus(): void {}
