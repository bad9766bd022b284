/*
 * Checks the recolouring of SVG text and the contents of the picture tables it works on. The first
 * suite makes one painter for coral and runs it over small handmade drawings and real icons,
 * comparing whole strings so that an unwanted edit anywhere fails. The second pins down key names,
 * counts, sizes and colours that other code depends on.
 */
import { categoryIcons } from '../categoryIcons';
import { colors } from '../colors';
import { icons } from '../icons';
import { images } from '../images';
import { recolorSvg } from '../recolorSvg';

describe('recolorSvg', () => {
  // recolorSvg takes the colour first and returns a function from drawing to drawing, so one
  // painter serves the whole suite.
  const paint = recolorSvg(colors.coral);

  it('replaces fill and stroke values but keeps none and longer attribute names', () => {
    const drawing =
      '<svg><path fill="#1E1F20" fill-rule="evenodd" d="M0 0"/><rect fill="none" stroke="#000" stroke-width="2"/></svg>';
    expect(paint(drawing)).toBe(
      '<svg><path fill="#F25F5C" fill-rule="evenodd" d="M0 0"/><rect fill="none" stroke="#F25F5C" stroke-width="2"/></svg>',
    );
  });

  it('leaves style blocks, style attributes, gradient stops and data attributes alone', () => {
    const drawing =
      '<svg><style>.a{fill:#2d2d2d}</style><stop stop-color="#fff"/><circle style="fill:#232d62" data-fill="x"/></svg>';
    expect(paint(drawing)).toBe(drawing);
  });

  it('leaves drawings without colour attributes black', () => {
    // SVG fills shapes with black when no fill is given, so these six stay black whatever colour
    // is asked for.
    for (const name of [
      'addToCalendarBlack',
      'causesBlack',
      'closeBlack',
      'facebookBlack',
      'filterBlack',
      'instagramBlack',
    ] as const) {
      expect(icons[name]).not.toMatch(/\s(fill|stroke)="/);
      expect(paint(icons[name])).toBe(icons[name]);
    }
  });

  it('turns a many-coloured icon into one colour', () => {
    // The leading space in the pattern keeps out names such as data-fill, the lookahead skips
    // none, and the Set counts a repeated value once.
    const colours = (text: string) =>
      new Set([...text.matchAll(/\s(?:fill|stroke)="(?!none)([^"]*)"/g)].map((m) => m[1]));
    // White appears on both the circle and the window group of this drawing but counts once among
    // the seven.
    expect(colours(icons.city).size).toBe(7);
    expect([...colours(paint(icons.city))]).toEqual([colors.coral]);
  });
});

describe('picture tables', () => {
  it('has the 82 icons, the 21 category icons and the 14 images under their keys', () => {
    expect(Object.keys(icons)).toHaveLength(82);
    // Object.keys follows insertion order, so this also fixes the order of the rows in the
    // category table.
    expect(Object.keys(categoryIcons)).toEqual([
      'Advocacy',
      'Animals',
      'Arts',
      'Children',
      'Disabilities',
      'Education',
      'Employment',
      'Environment',
      'Food Access',
      'Health',
      'Homelessness',
      'LGBTQ',
      'Mental Health',
      'Mentoring',
      'Politics',
      'Seniors',
      'Sports & Recreation',
      'Sustainability',
      'Veterans',
      'Women',
      'Youth',
    ]);
    expect(Object.keys(images)).toHaveLength(14);
  });

  it('states the sizes the screens rely on', () => {
    // A 45-unit view box shown at 15 by 15 scales the drawing to a third.
    expect(icons.search).toMatch(/width="15" height="15" viewBox="0 0 45 45"/);
    expect(icons.plusCircleBlack).toMatch(/width="19" height="18" fill="none">/);
    expect(icons.questionCircleBlack).not.toContain('viewBox');
    expect(icons.facebookWhite).toMatch(/^<svg[^>]*viewBox="0 0 72 72">/);
    // The pattern stops at the first closing bracket, so only a width on the svg tag itself would
    // fail this.
    expect(icons.facebookWhite).not.toMatch(/^<svg[^>]*width=/);
    expect(images.logoWordmarkBlack).toMatch(/width="123" height="29"/);
    expect(images.PPLogo.startsWith('<?xml')).toBe(true);
    expect(categoryIcons['Food Access']).toMatch(/^<svg[^>]*viewBox="0 0 90 94">/);
  });

  it('draws every category icon in darkGray alone', () => {
    for (const drawing of Object.values(categoryIcons)) {
      const values = [...drawing.matchAll(/\s(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
      // A drawing with no colour values would give an empty set and fail too.
      expect(new Set(values.filter((v) => v !== 'none'))).toEqual(new Set(['#282830']));
    }
  });
});
