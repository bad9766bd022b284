import type { AfterPicturePainted } from './types';

/** After the frame being prepared: phones draw it as soon as it is done. */
export const afterNextFrame: AfterPicturePainted = (_picture, then) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
