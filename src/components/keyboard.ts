/** Phones have no keys to press a control with; the touchable handles taps. */
export function keyActivation(_onPress: ((event: never) => void) | undefined): object {
  return {};
}

/** Phones page carousels with a swipe. */
export function useArrowPaging(_onStep: (step: -1 | 1) => void): object {
  return {};
}

/** Phones have no Escape key: their back button closes what is open; a press outside closes it. */
export function useEscapeKey(onEscape: (() => void) | undefined): () => void {
  return () => onEscape?.();
}
