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
