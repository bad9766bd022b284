import { useCallback, useEffect, useRef } from 'react';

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

// The shown layers that Escape closes, the last opened last: a key press closes only that one
// (a dialog over a card, a card over a page), as a press on its backdrop does.
const escapeLayers: { current: (() => void) | undefined }[] = [];

function onEscapeKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = escapeLayers[escapeLayers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current?.();
}

/**
 * Escape calls the handler while the caller is shown and nothing opened after it is. Returns
 * what a press outside the caller does: it closes the layer on top, which is the caller's own
 * unless something (a dialog inside it) opened after it.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): () => void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const enabled = onEscape !== undefined;
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const layer = latest;
    escapeLayers.push(layer);
    // Caught on the way down: the toolkit's text inputs stop their key events from rising.
    if (escapeLayers.length === 1) document.addEventListener('keydown', onEscapeKey, true);
    return () => {
      escapeLayers.splice(escapeLayers.lastIndexOf(layer), 1);
      if (escapeLayers.length === 0) document.removeEventListener('keydown', onEscapeKey, true);
    };
  }, [enabled]);
  return useCallback(() => {
    const top = escapeLayers[escapeLayers.length - 1];
    const above = top !== undefined && escapeLayers.includes(latest) && top !== latest;
    (above ? top.current : latest.current)?.();
  }, []);
}
