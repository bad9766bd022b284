// Fitting a picture of natural size W by H into a box without enlarging it. Pure.

export type Size = { width: number; height: number };

export function fitIntoBox(natural: Size, boxWidth: number | undefined, boxHeight: number): Size {
  const { width: W, height: H } = natural;
  if (!(W > 0) || !(H > 0)) return { width: 0, height: 0 };
  const ratio = W / H;
  let height = Math.min(boxHeight, H);
  let width = height * ratio;
  if (boxWidth !== undefined && boxWidth > 0 && width > boxWidth) {
    width = boxWidth;
    height = boxWidth / ratio;
  }
  return { width, height };
}
