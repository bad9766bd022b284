import { useLayoutEffect, useRef } from 'react';

/** The value of the last drawing, for effects and callbacks that run later. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
