// Illustrations of the demo data's pictures: a simple scene per subject (water, land, books,
// food, homes, care) or a pattern, in the subject's colour. Drawn pixel by pixel, as a function
// of the position, so no drawing library is needed.

export type Rgb = [number, number, number];
export type Scene = 'water' | 'land' | 'books' | 'food' | 'homes' | 'care' | 'pattern';

const SUBJECTS: [Scene, RegExp][] = [
  ['water', /beach|ocean|reef|coral|water|river|lake|dune|sea\b|tide/],
  ['land', /tree|garden|park|meadow|forest|environment|land|climate|seed|earth|plant|energy/],
  ['books', /read|book|literacy|librar|story|tutor|educat|school|youth|resume|workshop|learn/],
  ['food', /food|meal|dinner|hunger|kitchen|pack|bank|consumption/],
  ['homes', /shelter|home|housing|community|city|cities|infrastructure|volunteer-day/],
  ['care', /health|wellbeing|care|senior|relief|wildfire|disaster|animal|adoption|poverty/],
];

/** The scene that suits a picture's subject, read from its slug. */
export function sceneFor(slug: string): Scene {
  return SUBJECTS.find(([, words]) => words.test(slug))?.[0] ?? 'pattern';
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [24, 28, 40];
const SUN: Rgb = [255, 214, 120];
const WARM: Rgb = [255, 196, 92];

/**
 * The colour at (x, y) of a `width` by `height` picture of a scene in `base`; `seed` varies the
 * details between pictures of one scene.
 */
export function paint(
  scene: Scene,
  base: Rgb,
  seed: number,
  width: number,
  height: number,
): (x: number, y: number) => Rgb {
  const light = mix(base, WHITE, 0.72);
  const mid = mix(base, WHITE, 0.25);
  const dark = mix(base, INK, 0.45);
  const deep = mix(base, INK, 0.7);
  const phase = (seed % 628) / 100;
  // Lengths in units of the height, so wide and square pictures draw alike.
  const unit = height;
  const sky = (y: number) => mix(light, mid, y / height);

  switch (scene) {
    case 'water':
      return (x, y) => {
        const u = x / unit;
        const v = y / unit;
        const sunX = (width / unit) * 0.72;
        if ((u - sunX) ** 2 + (v - 0.3) ** 2 < 0.012) return SUN;
        const swell = (k: number, amp: number, freq: number) =>
          0.5 + k * 0.1 + amp * Math.sin(u * freq + phase + k);
        if (v > swell(3, 0.025, 5)) return deep;
        if (v > swell(2, 0.03, 7)) return dark;
        if (v > swell(1, 0.02, 9)) return mix(base, WHITE, 0.1);
        if (v > swell(0, 0.015, 11)) return mid;
        return sky(y);
      };
    case 'land':
      return (x, y) => {
        const u = x / unit;
        const v = y / unit;
        const sunX = (width / unit) * 0.2;
        if ((u - sunX) ** 2 + (v - 0.28) ** 2 < 0.01) return SUN;
        const near = 0.78 + 0.05 * Math.sin(u * 4 + phase);
        const far = 0.62 + 0.07 * Math.sin(u * 2.6 + phase * 2);
        // Trees every 0.32 units along the far hill.
        const spot = ((u + phase) % 0.32) / 0.32;
        const treeTop = far - 0.16;
        const inTree =
          v > treeTop && v < far && Math.abs(spot - 0.5) < ((v - treeTop) / 0.16) * 0.12;
        if (v > near) return deep;
        if (inTree) return dark;
        if (v > far) return mix(base, INK, 0.2);
        return sky(y);
      };
    case 'books':
      return (x, y) => {
        const v = y / unit;
        const shelves = [0.42, 0.86];
        for (const shelf of shelves) {
          if (v > shelf && v < shelf + 0.04) return deep;
          // Books stand on each shelf, each its own width, height and shade.
          const u = x / unit + shelf * 3 + phase;
          const slot = Math.floor(u / 0.09);
          const within = (u / 0.09) % 1;
          const tall = 0.22 + ((slot * 37 + seed) % 11) / 100;
          if (v <= shelf && v > shelf - tall && within > 0.08 && within < 0.92) {
            const shade = (slot * 53 + seed) % 4;
            return [mid, dark, mix(base, WARM, 0.5), mix(base, WHITE, 0.5)][shade];
          }
        }
        return light;
      };
    case 'food':
      return (x, y) => {
        const u = x / unit;
        const v = y / unit;
        const count = Math.max(2, Math.round((width / unit) * 1.6));
        const cell = width / unit / count;
        const centre = (Math.floor(u / cell) + 0.5) * cell;
        const du = u - centre;
        // A bowl: the lower half of a circle, with a rim, and fruit on top.
        const r = cell * 0.36;
        if (v > 0.62 && v < 0.62 + r && du * du + (v - 0.62) ** 2 < r * r) return dark;
        if (Math.abs(v - 0.62) < 0.015 && Math.abs(du) < r * 1.05) return deep;
        const fruit = (dx: number, color: Rgb) =>
          (du - dx) ** 2 + (v - 0.56) ** 2 < (r * 0.3) ** 2 ? color : null;
        const seen = fruit(-r * 0.4, WARM) ?? fruit(r * 0.35, mid);
        if (seen) return seen;
        return v > 0.8 ? mix(light, mid, 0.5) : light;
      };
    case 'homes':
      return (x, y) => {
        const u = x / unit + phase;
        const v = y / unit;
        const slot = Math.floor(u / 0.3);
        const within = (u / 0.3) % 1;
        const wall = 0.55 + ((slot * 29 + seed) % 7) / 70;
        const half = 0.38;
        if (v > 0.9) return deep;
        if (within > 0.5 - half && within < 0.5 + half) {
          const roof = wall - (half - Math.abs(within - 0.5)) * 0.3;
          if (v > wall) {
            const wx = (within - 0.5 + half) / (2 * half);
            const wy = (v - wall) / (0.9 - wall);
            const window = Math.abs(wx - 0.5) > 0.12 && wx % 0.5 > 0.15 && wx % 0.5 < 0.38;
            if (window && wy > 0.2 && wy < 0.55) return WARM;
            return dark;
          }
          if (v > roof) return deep;
        }
        return sky(y);
      };
    case 'care':
      return (x, y) => {
        // A field of soft hearts.
        const size = 0.34;
        const u = x / unit / size;
        const v = y / unit / size;
        const row = Math.floor(v);
        const shifted = u + (row % 2) * 0.5;
        const px = (shifted % 1) - 0.5;
        const py = 0.45 - (v % 1);
        const heart = (px * px + py * py - 0.06) ** 3 - px * px * py ** 3 * 0.9 < 0;
        if (heart) return (Math.floor(shifted) + row + seed) % 3 === 0 ? WARM : mid;
        return mix(light, base, 0.15);
      };
    default:
      return (x, y) => {
        // Rings spreading from two points.
        const u = x / unit;
        const v = y / unit;
        const d1 = Math.hypot(u - 0.2, v - 0.9);
        const d2 = Math.hypot(u - (width / unit) * 0.85, v - 0.1);
        const band = (Math.floor(d1 / 0.12) + Math.floor(d2 / 0.16)) % 3;
        return [light, mid, mix(base, WHITE, 0.5)][band];
      };
  }
}
