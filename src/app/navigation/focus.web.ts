import type { History } from 'history';
import { useEffect, useState } from 'react';

// A card above the page: the search, a screen opened over its page on a wide window.
const LAYER = '[aria-modal="true"]';
const HEADING = 'h1, h2, h3, [role="heading"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';
// Screens slide in for this long on narrow windows; lazy screens may take a little longer.
const SETTLE_MS = 300;
const GIVE_UP_MS = 2000;

const visible = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
};

const topLayer = () => [...document.querySelectorAll(LAYER)].filter(visible).pop();

let returning = false;

/**
 * True while the focus is given back to an opener, so that a control which opens its layer on
 * focus (the search field) does not open it again.
 */
export function isReturningFocus(): boolean {
  return returning;
}

function giveBack(element: HTMLElement) {
  returning = true;
  try {
    element.focus({ preventScroll: true });
  } finally {
    returning = false;
  }
}

function focusQuietly(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && !element.matches(CONTROL)) {
    // Headings take the focus from the script, not from the Tab key.
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

// A title inside a card or a button names that control, not the screen.
const inControl = (element: Element) => element.closest('a, button, [role="button"]') !== null;

/** The new screen's heading: the first one shown in the top layer, else on the page. */
function headingOf(scope: ParentNode): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>(HEADING)].find(
    (element) => visible(element) && !inControl(element),
  );
}

/**
 * After a move to another page, the keyboard focus goes to the new screen's heading (or to the
 * first control of a layer that opened), and back to the link that opened a layer when the layer
 * closes. A focus the new screen took itself (a field with autofocus) stays.
 */
export function followFocus(history: History): () => void {
  let opener: HTMLElement | null = null;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let lastPath = history.location.pathname;
  return history.listen((location, action) => {
    const moved = location.pathname !== lastPath;
    lastPath = location.pathname;
    // A redirect (a token link, a guard) is no move of the user's: the focus stays.
    if (!moved || action === 'REPLACE') return;
    const before = document.activeElement as HTMLElement | null;
    const layerBefore = topLayer();
    const started = Date.now();
    clearTimeout(pending);
    const settle = () => {
      const now = document.activeElement as HTMLElement | null;
      const tookFocus = now && now !== before && now !== document.body && now.isConnected;
      if (tookFocus) return;
      const layer = topLayer();
      if (layer && layer !== layerBefore) {
        if (!layerBefore) opener = before;
        const target =
          headingOf(layer) ?? [...layer.querySelectorAll<HTMLElement>(CONTROL)].find(visible);
        if (target) return focusQuietly(target);
      } else if (!layer && layerBefore && opener?.isConnected) {
        const back = opener;
        opener = null;
        return giveBack(back);
      } else {
        const heading = headingOf(layer ?? document);
        if (heading && heading !== before) return focusQuietly(heading);
      }
      if (Date.now() - started < GIVE_UP_MS) pending = setTimeout(settle, 100);
    };
    pending = setTimeout(settle, SETTLE_MS);
  });
}

/** Gives the keyboard focus back to where it was when the calling layer opened. */
export function useReturnFocus(): void {
  // Taken while the layer is first drawn, before a field in it takes the focus by itself.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);
  useEffect(() => {
    return () => {
      // The layer's own controls leave with it; the opener takes the focus again.
      setTimeout(() => {
        const now = document.activeElement;
        const lost = !now || now === document.body || !now.isConnected;
        if (lost && opener?.isConnected && opener !== document.body) giveBack(opener);
      }, 0);
    };
  }, [opener]);
}
