// The toolkit's dialog does nothing in a browser: the browser's own dialogs take its place.
export function askYesNo(title: string, message: string, onYes: () => void): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(message ? `${title}\n\n${message}` : title)) onYes();
}

export function tell(title: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(title);
}
