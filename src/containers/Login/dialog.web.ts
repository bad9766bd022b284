import type { Choice } from './choice';

export type { Choice } from './choice';

/**
 * The toolkit's dialog does nothing in a browser: its confirm box stands in, "OK" taking the
 * choice that is not the cancel one.
 */
export function ask(title: string, message: string, choices: Choice[]): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const cancel = choices.find((choice) => choice.style === 'cancel');
  const accept = choices.find((choice) => choice !== cancel);
  const chosen = window.confirm(`${title}\n\n${message}`) ? accept : cancel;
  chosen?.onPress?.();
}
