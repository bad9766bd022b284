// Colour arithmetic on hexadecimal colours: shading by HSL lightness and opacity. Pure.

export type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

// One rule for every reader of a brand colour: the theme's.
export { isHexColor } from '@/theme/colors';

export function parseHex(value: string): Rgba | null {
  const text = value.trim();
  if (!HEX.test(text)) return null;
  let digits = text.slice(1);
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

const hex2 = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function toHex({ r, g, b, a }: Rgba): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a < 1 ? hex2(a * 255) : ''}`;
}

type Hsl = { h: number; s: number; l: number };

function rgbToHsl({ r, g, b }: Rgba): Hsl {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return { h: h / 6, s, l };
}

function hueToChannel(p: number, q: number, t: number): number {
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

function hslToRgb({ h, s, l }: Hsl, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: hueToChannel(p, q, h + 1 / 3) * 255,
    g: hueToChannel(p, q, h) * 255,
    b: hueToChannel(p, q, h - 1 / 3) * 255,
    a,
  };
}

/** The colour's HSL lightness, 0 to 1; null for a text that is not a hexadecimal colour. */
export function lightness(color: string): number | null {
  const rgba = parseHex(color);
  return rgba ? rgbToHsl(rgba).l : null;
}

function shiftLightness(color: string, amount: number): string {
  const rgba = parseHex(color);
  if (!rgba) return color;
  const hsl = rgbToHsl(rgba);
  return toHex(hslToRgb({ ...hsl, l: Math.min(1, Math.max(0, hsl.l + amount)) }, rgba.a));
}

/** Lowers the lightness by `amount` of the 0-to-1 scale, clamped. */
export const darken = (amount: number, color: string) => shiftLightness(color, -amount);

/** Raises the lightness by `amount` of the 0-to-1 scale, clamped. */
export const lighten = (amount: number, color: string) => shiftLightness(color, amount);

/** The colour at the given opacity, as rgba(); a text that is no hexadecimal colour stays. */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseHex(color);
  if (!rgba) return color;
  const alpha = Math.min(1, Math.max(0, rgba.a * opacity));
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${Number(alpha.toFixed(3))})`;
}
