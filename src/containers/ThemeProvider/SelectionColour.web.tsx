import { useEffect } from 'react';

const STYLE_ID = 'orva-selection-colour';

// Only colour values reach the rule: anything else from storage could break out of it.
export const isPlainColour = (colour: string) =>
  /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(colour);

/** One global rule that paints the background of selected text in the brand colour. */
export function SelectionColour({ colour }: { colour: string }) {
  useEffect(() => {
    if (typeof document === 'undefined' || !isPlainColour(colour)) return;
    let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = `::selection { background-color: ${colour}; }`;
  }, [colour]);
  return null;
}
