/*
 * Draws PNG pictures from nothing but a shape and a slug, so the same pair gives the same picture.
 * `picture` looks in a shared in-memory cache and otherwise calls `renderPicture`, which hands
 * cards, squares and banners to `renderScene` and draws initials on a gradient for the rest. Both
 * fill a raw buffer of RGB rows that `encodePng` compresses and wraps in PNG chunks. A hash of the
 * slug picks the colours that no cause fixes. `isShape` and `SLUG` let callers check input from an
 * address before asking for a picture.
 */
import { deflateSync } from 'node:zlib';

import { paint, sceneFor, type Scene } from './scenes';

// Pictures of the demo data, drawn here because the machine that runs the demo has no outside
// network: a scene of the subject for cards, squares and banners, initials on a gradient for
// people and logos. PNG so phones can show them too.

const FONT: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * Width and height in pixels. The keys also form the `Shape` type, so a new entry is accepted by
 * `isShape` at once and drawn with initials unless `renderPicture` lists it as a scene.
 */
export const SHAPES = {
  card: [640, 400],
  square: [400, 400],
  banner: [1200, 400],
  avatar: [200, 200],
  logo: [240, 240],
} as const;
export type Shape = keyof typeof SHAPES;

type Rgb = [number, number, number];

/** Each scene in the colour of the cause it belongs to; patterns take a colour of their own. */
const SCENE_COLOURS: Record<Exclude<Scene, 'pattern'>, Rgb> = {
  water: [2, 119, 189],
  land: [46, 125, 50],
  books: [61, 90, 254],
  food: [249, 168, 37],
  homes: [239, 108, 0],
  care: [194, 24, 91],
};

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1. Hue 0 with s = 1 and l =
 * 0.5 gives a = 0.5, so f(0) is 255 while f(8) and f(4) are 0: pure red.
 */
function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // `Math.imul` keeps the exact low 32 bits, where an ordinary product would lose digits beyond
    // 2^53.
    h = Math.imul(h, 16777619);
  }
  // Makes the result unsigned; a negative hash would give a negative hue after `% 360`.
  return h >>> 0;
}

/** Up to two initials of a slug ("green-earth-alliance" gives "GE"; one word gives one). */
export function initialsOf(slug: string, max: number): string {
  return slug
    .split('-')
    .filter(Boolean)
    .slice(0, max)
    .map((word) => word[0].toUpperCase())
    .filter((c) => FONT[c])
    .join('');
}

/**
 * The CRC-32 remainder of every possible byte, worked out once at load so that `crc32` needs one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts the end value, as the PNG format requires. The final shift
 * keeps the number unsigned, which `writeUInt32BE` needs.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. An empty
 * chunk such as IEND is therefore 12 bytes: length, type and CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * `raw` must hold `height` rows of `width * 3 + 1` bytes, or the image will not decode. Header
 * bytes 10 to 12 stay 0, which means the standard compression and filtering and no interlacing.
 */
function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A scene of the picture's subject, in its cause's colour. */
function renderScene(width: number, height: number, slug: string): Buffer {
  const scene = sceneFor(slug);
  const seed = hashText(slug);
  // Patterns take their hue from the slug, so two of them usually differ in colour, while the
  // named scenes keep the fixed colour of their cause.
  const base = scene === 'pattern' ? hslToRgb(seed % 360, 0.55, 0.45) : SCENE_COLOURS[scene];
  const colourAt = paint(scene, base, seed, width, height);
  // Three bytes a pixel plus the filter byte that PNG puts in front of each row: a card of 640
  // pixels needs 1921.
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means that the row's bytes are stored as they are.
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      const o = y * row + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  return encodePng(width, height, raw);
}

export function renderPicture(shape: Shape, slug: string): Buffer {
  const [width, height] = SHAPES[shape];
  if (shape === 'card' || shape === 'square' || shape === 'banner') {
    return renderScene(width, height, slug);
  }
  // The slug alone decides the hue, so a person or logo keeps its colours between runs and shapes.
  const hue = hashText(slug) % 360;
  const from = hslToRgb(hue, 0.62, 0.42);
  const to = hslToRgb((hue + 48) % 360, 0.7, 0.62);
  // An avatar shows up to two initials, a logo one. With no usable initial the text is empty and
  // only the gradient is drawn.
  const text = initialsOf(slug, shape === 'avatar' ? 2 : 1);

  // Glyphs are 5x7 cells with one empty column between them, scaled to ~40% of the height.
  const scale = Math.max(2, Math.floor((height * 0.4) / 7));
  // Each letter takes six columns, less the gap after the last one. Two initials on a 200-pixel
  // avatar have scale 11, so the width is (12 - 1) * 11 = 121 and the left edge is at 39.
  const textWidth = text.length ? (text.length * 6 - 1) * scale : 0;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);

  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right, which makes the gradient
      // diagonal.
      const t = (x / width + y / height) / 2;
      let px: Rgb = [
        Math.round(from[0] + (to[0] - from[0]) * t),
        Math.round(from[1] + (to[1] - from[1]) * t),
        Math.round(from[2] + (to[2] - from[2]) * t),
      ];
      const gx = x - left;
      const gy = y - top;
      // Keeps the lookups below inside the text and inside the seven glyph rows.
      if (gx >= 0 && gy >= 0 && gx < textWidth && gy < 7 * scale) {
        // Counts font columns from the left edge of the text. At scale 11, gx = 70 is column 6,
        // which is letter 1, column 0; a remainder of 5 is the gap between letters.
        const cell = Math.floor(gx / scale);
        const glyph = FONT[text[Math.floor(cell / 6)]];
        const column = cell % 6;
        if (glyph && column < 5 && glyph[Math.floor(gy / scale)][column] === '1') {
          px = [255, 255, 255];
        }
      }
      const o = y * row + 1 + x * 3;
      raw[o] = px[0];
      raw[o + 1] = px[1];
      raw[o + 2] = px[2];
    }
  }

  return encodePng(width, height, raw);
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/**
 * Returns the cached buffer itself, so callers must copy it before changing a byte.
 */
export function picture(shape: Shape, slug: string): Buffer {
  const key = `${shape}/${slug}`;
  let png = cache.get(key);
  if (!png) {
    png = renderPicture(shape, slug);
    // A `Map` lists its keys in insertion order, so the first key is the oldest picture. A hit
    // does not move an entry back, so a popular picture can be dropped and is then simply drawn
    // again.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return png;
}

/**
 * Tests own properties only, so a name such as "toString" from an address does not pass as a
 * shape.
 */
export function isShape(value: string): value is Shape {
  return Object.prototype.hasOwnProperty.call(SHAPES, value);
}

/**
 * One to 64 characters, beginning with a letter or digit. Lowercase only, and without dots or
 * slashes, so the slug cannot blur the `shape/slug` cache key.
 */
export const SLUG = /^[a-z0-9][a-z0-9-]{0,63}$/;

/**
 * NFKD splits an accented letter into base and mark, and the mark is then removed: "Café Zürich!"
 * becomes "cafe-zurich". Text with no Latin letter or digit left gives "x", so the result is never
 * empty. The cut comes after the hyphens are trimmed, so a long text may end in one, which `SLUG`
 * allows.
 */
export function slugify(text: string): string {
  return (
    text
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 64) || 'x'
  );
}
