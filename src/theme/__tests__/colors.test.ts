import { Map } from 'immutable';

import { buildColors, colors } from '../colors';
import { selectBrandColorSetting } from '../store';

describe('colour tables', () => {
  it('holds the 41 named colours with the default brand colour', () => {
    expect(Object.keys(colors)).toHaveLength(41);
    expect(colors.brandColor).toBe('#6369FF');
    expect(colors.coral).toBe('#F25F5C');
    expect(colors.transparentBlue).toBe('#6369FF66');
  });

  it('lays a company colour over brandColor and userOrganizationBrandColor', () => {
    const runtime = buildColors('#00A86B');
    expect(runtime.brandColor).toBe('#00A86B');
    expect(runtime.userOrganizationBrandColor).toBe('#00A86B');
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
    expect(runtime.brandColor).toBe('#6369FF');
    expect(runtime.userOrganizationBrandColor).toBeUndefined();
  });

  it.each([['#abc'], ['#ABCD'], ['#00a86b'], ['#AABBCCDD']])('accepts %s', (stored) => {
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
