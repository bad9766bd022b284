/*
 * Checks the generated demo pictures in two ways: which scene a slug leads to, and what the drawn
 * PNG looks like. decode turns a picture back into its size, its number of colours and its share
 * of white, and the tests use those figures to tell an illustration from white initials on a
 * background.
 */
import { inflateSync } from 'node:zlib';

import { renderPicture, SHAPES, type Shape } from '../images';
import { sceneFor } from '../scenes';

/** Width, height and the distinct colours of a PNG the stand-in drew. */
function decode(png: Buffer) {
  // Eight signature bytes, then the header chunk's length and type of four bytes each, put the
  // width at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Signature (8) and header chunk (25), then the one data chunk: length, type, data.
  const raw = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
  const colours = new Set<string>();
  let white = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Each row starts with one filter byte, followed by three bytes per pixel. With a width of 2
      // a row takes 7 bytes, so pixel (1, 1) starts at 7 + 1 + 3 = 11. Reading raw values as
      // colours works only for unfiltered 8-bit RGB rows.
      const o = y * (width * 3 + 1) + 1 + x * 3;
      colours.add(`${raw[o]},${raw[o + 1]},${raw[o + 2]}`);
      if (raw[o] === 255 && raw[o + 1] === 255 && raw[o + 2] === 255) white += 1;
    }
  }
  return { width, height, colours: colours.size, white: white / (width * height) };
}

describe('the demo pictures', () => {
  it.each([
    ['beach-cleanup-at-ocean-beach', 'water'],
    ['tree-planting-day-in-treptower-park', 'land'],
    ['cause-environment', 'land'],
    ['reading-buddies-afternoon', 'books'],
    ['cause-education', 'books'],
    ['warm-meals-for-winter', 'food'],
    ['sdg-2-zero-hunger', 'food'],
    ['cause-community', 'homes'],
    ['wildfire-relief-fund', 'care'],
    ['cause-health-wellbeing', 'care'],
    ['laptop-drive', 'pattern'],
  ])('draw %s as a %s scene', (slug, scene) => {
    expect(sceneFor(slug)).toBe(scene);
  });

  it.each(['card', 'square', 'banner'] as Shape[])(
    'draw a %s as an illustration of its size, not as a letter on a gradient',
    (shape) => {
      for (const slug of ['beach-cleanup-at-ocean-beach', 'reading-buddies-afternoon', 'x']) {
        const drawn = decode(renderPicture(shape, slug));
        expect([drawn.width, drawn.height]).toEqual([...SHAPES[shape]]);
        // A few flat colours of a drawing, and no white letter across it.
        expect(drawn.colours).toBeLessThan(400);
        expect(drawn.white).toBeLessThan(0.01);
      }
    },
  );

  it('keeps the initials for people and logos', () => {
    // White above 2 percent here, against under 1 percent for scenes, leaves a gap between the two
    // kinds.
    const avatar = decode(renderPicture('avatar', 'alex-rivera'));
    expect(avatar.white).toBeGreaterThan(0.02);
  });
});
