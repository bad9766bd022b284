/** Small builders for the SVG texts of the picture tables. */

type Root = {
  width?: number | string;
  height?: number | string;
  /** "w h" of the view box; omitted for drawings that must carry none. */
  viewBox?: string;
  /** Extra attributes on the root element, written as they stand. */
  attrs?: string;
};

export function svg({ width, height, viewBox, attrs }: Root, body: string): string {
  const parts = ['<svg xmlns="http://www.w3.org/2000/svg"'];
  if (width !== undefined) parts.push(`width="${width}"`);
  if (height !== undefined) parts.push(`height="${height}"`);
  if (viewBox !== undefined) parts.push(`viewBox="0 0 ${viewBox}"`);
  if (attrs) parts.push(attrs);
  return `${parts.join(' ')}>${body}</svg>`;
}

/** A line drawing on a square grid, in one stroke colour. */
export function lineIcon(size: number, color: string, body: string, strokeWidth = 1.5): string {
  return svg(
    { width: size, height: size, viewBox: `${size} ${size}` },
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/** A filled drawing on a square grid, in one fill colour. */
export function solidIcon(size: number, color: string, body: string): string {
  return svg(
    { width: size, height: size, viewBox: `${size} ${size}` },
    `<g fill="${color}" fill-rule="evenodd">${body}</g>`,
  );
}

/**
 * Draws a 24-unit design inside a view box of another size, centred and scaled to fit, with
 * no size of its own: the caller decides how large it shows.
 */
export function scaledLineDrawing(
  viewWidth: number,
  viewHeight: number,
  color: string,
  body: string,
): string {
  const scale = Math.min(viewWidth, viewHeight) / 24;
  const dx = (viewWidth - 24 * scale) / 2;
  const dy = (viewHeight - 24 * scale) / 2;
  const round = (n: number) => Number(n.toFixed(4));
  return svg(
    { viewBox: `${viewWidth} ${viewHeight}` },
    `<g transform="translate(${round(dx)} ${round(dy)}) scale(${round(scale)})" fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/** A closed polygon path through the given points. */
export function polygon(points: [number, number][]): string {
  const round = (n: number) => Number(n.toFixed(2));
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

/** A gear outline: `teeth` teeth between two radii around a centre. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  const points: [number, number][] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [a - step * 0.18, outer],
      [a + step * 0.18, outer],
      [a + step * 0.32, inner],
      [a + step * 0.68, inner],
    ] as const;
    for (const [angle, r] of corners) {
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
  }
  return polygon(points);
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number) {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}
