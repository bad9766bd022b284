import type { DialogContent } from './content';

// The toolkit's dialog does nothing in a browser: the browser's own takes its place.
export function showDialog({ title, text }: DialogContent): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(text ? `${title}\n\n${text}` : title);
}
