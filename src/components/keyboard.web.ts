import { useEffect, useRef } from 'react';

type KeyEvent = { key: string; preventDefault(): void; stopPropagation(): void };

/**
 * Enter and Space press a text control (a link drawn as text) the way they press a button;
 * the key event stands in for the press event.
 */
export function keyActivation(onPress: ((event: never) => void) | undefined): object {
  if (!onPress) return {};
  return {
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onPress(event as never);
      }
    },
  };
}

/**
 * A sideways region that the keyboard reaches (Tab) and pages with the arrow keys, for
 * carousels that a pointer swipes.
 */
export function useArrowPaging(onStep: (step: -1 | 1) => void): object {
  return {
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      onStep(step);
    },
  };
}

/** Escape calls the handler while the caller is shown, e.g. to close an overlay. */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const enabled = onEscape !== undefined;
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current?.();
    };
    // Caught on the way down: the toolkit's text inputs stop their key events from rising.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [enabled]);
}
