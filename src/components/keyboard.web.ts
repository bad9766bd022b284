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
