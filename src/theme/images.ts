/*
 * Draws most of the theme's pictures as SVG text while the module loads and gathers them in one
 * table, beside a bundled bitmap and empty places for photographs. Each drawing goes through
 * `svg`, which writes the root element and puts "0 0" before the view box, so sizes here are given
 * as "width height". The product's mark and wordmark are built by functions, once per colour; the
 * other drawings are fixed. `partnerLogo` reads the finished table by a key made at run time.
 */
import type { ImageSourcePropType } from 'react-native';

import { logoCanvas, logoShapes } from './logo';
import { svg } from './svgText';

const INK = '#0F1112';

function logoGraphic(width: number, height: number, color: string) {
  // The smaller ratio fits the whole mark without distortion. For 100 by 60 that is min(1.389,
  // 1.395) = 1.389, so the width is filled and about 0.14 is left above and below.
  const scale = Math.min(width / logoCanvas.width, height / logoCanvas.height);
  const dx = (width - logoCanvas.width * scale) / 2;
  const dy = (height - logoCanvas.height * scale) / 2;
  const shapes = logoShapes
    .map((d) => `<path fill="${color}" fill-rule="evenodd" clip-rule="evenodd" d="${d}"/>`)
    .join('');
  // The translation stands before the scale, so the offsets count in units of the outer box and
  // are not scaled themselves.
  return svg(
    { width, height, viewBox: `${width} ${height}` },
    `<g transform="translate(${dx.toFixed(3)} ${dy.toFixed(3)}) scale(${scale.toFixed(4)})">${shapes}</g>`,
  );
}

// The wordmark: "orva" in geometric lower-case strokes on a 123 by 29 box.
function wordmark(color: string) {
  const body = [
    '<circle cx="14" cy="16.5" r="8.5"/>',
    '<path d="M35 25V8.5M35 15.5c0-4.6 3-7 8-7"/>',
    '<path d="M51 8.5l8.5 16.5L68 8.5"/>',
    '<circle cx="84" cy="16.5" r="8.5"/><path d="M92.5 8.5V25"/>',
  ].join('');
  // The dot stays outside the group: inside, it would inherit the 4.2 stroke and its radius would
  // grow from 3.2 to 5.3.
  return svg(
    { width: 123, height: 29, viewBox: '123 29' },
    `<g fill="none" stroke="${color}" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round">${body}</g><circle cx="106" cy="22.5" r="3.2" fill="${color}"/>`,
  );
}

/**
 * The border is inset by 0.6, half its 1.2 stroke, so its outer edge meets the edge of the canvas
 * instead of being clipped.
 */
const appStoreLogo = svg(
  { width: 119.664, height: 40, viewBox: '119.66407 40' },
  [
    '<rect width="119.66407" height="40" rx="6.5" fill="#000"/>',
    '<rect x="0.6" y="0.6" width="118.46" height="38.8" rx="5.9" fill="none" stroke="#A6A6A6" stroke-width="1.2"/>',
    '<rect x="11" y="8" width="14" height="24" rx="3" fill="none" stroke="#fff" stroke-width="1.8"/>',
    '<path d="M16 28.5h4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
    '<text x="32" y="16" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="7">Download on the</text>',
    '<text x="32" y="30" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="13" font-weight="600">App Store</text>',
  ].join(''),
);

/**
 * Three bands of 125 fill the 375 width. Each starts in the colour where the previous one ends,
 * and the last returns to the first colour, so copies laid side by side join without a seam. The
 * rectangles find their gradients by id, so an id must change in both places.
 */
const headerToggle = svg(
  { width: 375, height: 29, viewBox: '375 29' },
  [
    '<defs>',
    '<linearGradient id="orvaToggleA" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF866F"/><stop offset="1" stop-color="#bb58d9"/></linearGradient>',
    '<linearGradient id="orvaToggleB" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#bb58d9"/><stop offset="1" stop-color="#3185fc"/></linearGradient>',
    '<linearGradient id="orvaToggleC" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3185fc"/><stop offset="1" stop-color="#FF866F"/></linearGradient>',
    '</defs>',
    '<rect x="0" y="0" width="125" height="29" fill="url(#orvaToggleA)"/>',
    '<rect x="125" y="0" width="125" height="29" fill="url(#orvaToggleB)"/>',
    '<rect x="250" y="0" width="125" height="29" fill="url(#orvaToggleC)"/>',
  ].join(''),
);

// Partner platforms' marks: plain wordmarks of their codes, in the greys the cards expect.
const NFGLogo = svg(
  { viewBox: '243.95 30.79' },
  [
    '<style>.nfg-strong{fill:#2d2d2d}</style>',
    '<circle cx="15.4" cy="15.4" r="13" fill="none" stroke="#515151" stroke-width="3.5"/>',
    '<path class="nfg-strong" d="M9.5 15.5l4 4 7.5-8" fill="none" stroke="#515151" stroke-width="3"/>',
    '<text x="38" y="22" fill="#515151" font-family="Helvetica, Arial, sans-serif" font-size="18" font-weight="700">NFG</text>',
    '<text class="nfg-strong" x="86" y="22" font-family="Helvetica, Arial, sans-serif" font-size="15">giving partner</text>',
  ].join(''),
);

/**
 * The corner radius 21.5 is half the height of 43, which makes the frame a pill; the letters are
 * anchored at its middle, x = 2 + 58 / 2 = 31.
 */
const GGLogo = svg(
  { width: 326, height: 47, viewBox: '326 47' },
  [
    '<rect x="2" y="2" width="58" height="43" rx="21.5" fill="none" stroke="#A4A4A4" stroke-width="4"/>',
    '<text x="31" y="32" text-anchor="middle" fill="#A4A4A4" font-family="Helvetica, Arial, sans-serif" font-size="22" font-weight="700">GG</text>',
    '<text x="76" y="32" fill="#A4A4A4" font-family="Helvetica, Arial, sans-serif" font-size="24">giving network</text>',
  ].join(''),
);

/**
 * The root carries no width or height, only a view box, so the size must come from whatever shows
 * it.
 */
const VMLogo = svg(
  { viewBox: '326 58' },
  [
    '<circle cx="29" cy="29" r="27" fill="#606060"/>',
    '<path d="M16 18l13 24 13-24" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    '<circle cx="47" cy="13" r="7" fill="#B9B9B9"/>',
    '<text x="70" y="28" fill="#A4A4A4" font-family="Helvetica, Arial, sans-serif" font-size="22" font-weight="700">VM</text>',
    '<text x="70" y="48" fill="#C9C9C9" font-family="Helvetica, Arial, sans-serif" font-size="15">volunteering partner</text>',
  ].join(''),
);

/**
 * The XML declaration must remain the very first characters of the text. Colours sit in `style`
 * attributes here, which `recolorSvg` does not match, so this logo keeps its own.
 */
const PPLogo = `<?xml version="1.0" encoding="UTF-8"?>${svg(
  { width: 377.45334, height: 372.56, viewBox: '377.45334 372.56' },
  [
    '<circle cx="188.7" cy="186.3" r="176" style="fill:#232d62"/>',
    '<circle cx="188.7" cy="186.3" r="128" style="fill:#293982"/>',
    '<path d="M118 230V130h56a36 36 0 0 1 0 72h-26v28z" style="fill:#469cdb"/>',
    '<path d="M190 262V162h56a36 36 0 0 1 0 72h-26v28z" style="fill:#ffffff;opacity:0.9"/>',
  ].join(''),
)}`;

/**
 * String entries hold SVG text, while `ImageSourcePropType` entries are sources for an image
 * component; the two need different ways of drawing.
 */
export type ImageTable = {
  logoGraphicBlack: string;
  logoGraphicWhite: string;
  logoWordmarkBlack: string;
  logoWordmarkWhite: string;
  /** The landing photographs ship with the welcome screen; absent until their files are added. */
  landing1: ImageSourcePropType | null;
  landing2: ImageSourcePropType | null;
  landing3: ImageSourcePropType | null;
  appStoreLogo: string;
  playStoreLogo: ImageSourcePropType;
  headerToggle: string;
  NFGLogo: string;
  GGLogo: string;
  VMLogo: string;
  PPLogo: string;
};

export const images: ImageTable = {
  logoGraphicBlack: logoGraphic(100, 60, INK),
  logoGraphicWhite: logoGraphic(99, 60, '#fff'),
  logoWordmarkBlack: wordmark(INK),
  logoWordmarkWhite: wordmark('#fff'),
  landing1: null,
  landing2: null,
  landing3: null,
  appStoreLogo,
  playStoreLogo: require('../assets/play-store-logo.png'),
  headerToggle,
  NFGLogo,
  GGLogo,
  VMLogo,
  PPLogo,
};

/** A partner platform's logo by its code ("gg" of "ext-gg-123"); none for an unknown code. */
export function partnerLogo(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  // "gg" and "GG" both give "GGLogo". The caller passes the code alone: a whole "ext-gg-123" would
  // match nothing.
  const key = `${code.toUpperCase()}Logo`;
  const table = images as unknown as Record<string, unknown>;
  // Only these four keys pass, and all hold strings, which is what makes the cast below true. A
  // new partner needs an entry here as well as in the table.
  if (!['NFGLogo', 'GGLogo', 'VMLogo', 'PPLogo'].includes(key)) return undefined;
  return table[key] as string;
}
