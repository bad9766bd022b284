import { useEffect, useRef } from 'react';

/** Writes the text as the element's hover title (the toolkit passes no `title` on). */
export function useHoverTitle(text: string) {
  const ref = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = ref.current;
    if (node && typeof node.setAttribute === 'function') node.setAttribute('title', text);
  }, [text]);
  return ref;
}
