/*
 * Checks the colour table in two ways: which stored company colours may replace the default brand
 * colour, and whether the text shades are readable. The same stored forms are tried on
 * `buildColors` and on the selector that reads the setting from the state, so the two have to
 * agree on what counts as a colour.
 */
import { Map } from 'immutable';

import { buildColors, colors } from '../colors';
import { selectBrandColorSetting } from '../store';
import { contrast } from '../testing/contrast';

describe('colour tables', () => {
  it('holds the 47 named colours with the default brand colour', () => {
    expect(Object.keys(colors)).toHaveLength(47);
    expect(colors.brandColor).toBe('#6369FF');
    expect(colors.coral).toBe('#F25F5C');
    // The last two digits are alpha: 0x66 is 102 of 255, the brand colour at 40%.
    expect(colors.transparentBlue).toBe('#6369FF66');
  });

  it('lays a company colour over brandColor and userOrganizationBrandColor', () => {
    const runtime = buildColors('#00A86B');
    expect(runtime.brandColor).toBe('#00A86B');
    expect(runtime.userOrganizationBrandColor).toBe('#00A86B');
    // Building a table for a company must leave the shared default table as it was.
    expect(colors.brandColor).toBe('#6369FF');
  });

  it.each([
    [undefined],
    [null],
    [''],
    [42],
    ['not a colour'],
    ['#12'],
    ['url(javascript:x)'],
    // Forms the style rules take but the shades and palettes cannot: one rule for all of them.
    ['teal'],
    ['rgb(10, 20, 30)'],
    ['hsl(120, 50%, 50%)'],
    ['#ggg'],
  ])('treats the stored value %p as no company colour', (stored) => {
    const runtime = buildColors(stored);
    // A refused value gives the default brand colour but leaves the organization colour undefined,
    // so the two keys differ only in this case.
    expect(runtime.brandColor).toBe('#6369FF');
    expect(runtime.userOrganizationBrandColor).toBeUndefined();
  });

  it.each([['#abc'], ['#ABCD'], ['#00a86b'], ['#AABBCCDD']])('accepts %s', (stored) => {
    // Hex of 3, 4, 6 or 8 digits is kept exactly as written, with neither its case nor its length
    // normalised.
    expect(buildColors(stored).brandColor).toBe(stored);
  });

  it.each([
    ['#00a86b', '#00a86b'],
    [' #00a86b ', '#00a86b'],
    ['teal', undefined],
    ['rgb(10, 20, 30)', undefined],
  ])('the stored setting %p reads as %p', (stored, read) => {
    const state = Map({ localSettings: Map({ brandColor: stored }) });
    expect(selectBrandColorSetting(state)).toBe(read);
  });
});

describe('text shades', () => {
  // Each shade darkens a palette colour that fails as text, keeping its hue.
  it.each([
    ['gray01Text', colors.gray01, colors.gray01Text],
    ['gray07Text', colors.gray07, colors.gray07Text],
    ['pinkText', colors.pink, colors.pinkText],
    ['lightGrayText', colors.lightGray, colors.lightGrayText],
  ])(
    '%s reads at 4.5:1 on white and on the tab bar grey, where its colour did not',
    (_n, base, text) => {
      // The base colour has to fail on both backgrounds, so lightening or darkening a palette
      // colour can break this test even when its text shade still passes.
      for (const background of ['#FFFFFF', colors.gray03]) {
        expect(contrast(base, background)).toBeLessThan(4.5);
        expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
