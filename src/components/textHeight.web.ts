import { useEffect, useLayoutEffect, type RefObject } from 'react';

// What decides how tall the same text wraps in a box of the same width.
const COPIED = [
  'box-sizing',
  'width',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-left-width',
  'border-right-width',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-indent',
  'text-transform',
  'word-spacing',
  'white-space',
  'word-break',
  'overflow-wrap',
  'tab-size',
] as const;

let mirror: HTMLTextAreaElement | undefined;

/**
 * A hidden copy of the page's text boxes, out of the flow, where a text is laid out at no
 * height: a box's own scroll height never falls below the height it has, so it cannot tell how
 * short its text has become, and shrinking the box itself to ask would move the page's scroll.
 */
function mirrorBox(): HTMLTextAreaElement {
  if (mirror?.isConnected) return mirror;
  const box = document.createElement('textarea');
  box.setAttribute('aria-hidden', 'true');
  box.tabIndex = -1;
  box.readOnly = true;
  box.style.cssText =
    'position:absolute;top:0;left:-10000px;visibility:hidden;pointer-events:none;' +
    'overflow:hidden;height:0;min-height:0;max-height:none;border-top-width:0;border-bottom-width:0';
  document.body.appendChild(box);
  mirror = box;
  return box;
}

/** The height of the box's text (with its padding, without its borders), else undefined. */
export function measureTextHeight(box: HTMLTextAreaElement): number | undefined {
  const style = getComputedStyle(box);
  if (style.display === 'none') return undefined;
  const copy = mirrorBox();
  for (const name of COPIED) copy.style.setProperty(name, style.getPropertyValue(name));
  // An empty box is as tall as its hint, so a long hint is not cut.
  copy.value = box.value || box.placeholder || ' ';
  return copy.scrollHeight;
}

/**
 * Measures a multi-line box's text on the web after each change of what it shows (`shown`: its
 * text or hint), and again when its width changes (a window resized or turned) or the app's
 * fonts arrive. Returns the measuring itself, for a box whose text its owner does not hold (to
 * call as it changes), or undefined when it does not measure.
 */
export function useTextHeight(
  box: RefObject<unknown>,
  measure: boolean,
  shown: unknown,
  setHeight: (height: number) => void,
): (() => void) | undefined {
  useLayoutEffect(() => {
    if (measure) fit(box, setHeight);
  }, [box, measure, shown, setHeight]);

  useEffect(() => {
    const node = box.current;
    if (!measure || !(node instanceof HTMLTextAreaElement)) return undefined;
    // Not on each keystroke: a new height set between the keystroke and the owner's change
    // would draw the box with its text of before, and the key would be lost.
    let live = true;
    const again = () => {
      if (live) fit(box, setHeight);
    };
    let width = node.getBoundingClientRect().width;
    const resized = () => {
      const now = node.getBoundingClientRect().width;
      if (now === width) return;
      width = now;
      again();
    };
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resized);
    if (observer) observer.observe(node);
    else window.addEventListener('resize', resized);
    void document.fonts?.ready.then(again);
    return () => {
      live = false;
      observer?.disconnect();
      window.removeEventListener('resize', resized);
    };
  }, [box, measure, setHeight]);
  return measure ? () => fit(box, setHeight) : undefined;
}

function fit(box: RefObject<unknown>, setHeight: (height: number) => void) {
  const node = box.current;
  if (!(node instanceof HTMLTextAreaElement)) return;
  const height = measureTextHeight(node);
  if (height !== undefined) setHeight(height);
}
