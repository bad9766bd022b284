/** The toolkit's dialog does nothing in a browser: its confirm box stands in. */
export function confirm(title: string, onYes: () => void): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(title)) onYes();
}
