// Controls inside a link (a Donate button on a card) handle their own clicks; the browser would
// also follow the link around them and reload the page.
const CONTROL = 'a[href], button, [role="button"], [role="link"], input, select, textarea';

let guarded = false;

function guardNestedControls() {
  if (guarded || typeof document === 'undefined') return;
  guarded = true;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const control = target?.closest?.(CONTROL);
      const link = control?.parentElement?.closest('a[href]');
      if (!control || !link || control === link) return;
      // An inner link opened in a new tab keeps its own default.
      const modified = event.ctrlKey || event.metaKey || event.shiftKey;
      if (modified && control.matches('a[href]')) return;
      event.preventDefault();
    },
    true,
  );
}

/**
 * A pressable with `href` is drawn as an anchor: the address shows in the status bar, and a
 * middle click or Ctrl+click opens it in a new tab.
 */
export function hrefProps(href: string | undefined): object {
  guardNestedControls();
  return href === undefined ? {} : { href };
}
