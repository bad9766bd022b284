/*
 * Checks the palette table as a pure function, first with the fixed theme colours and then with a
 * brand colour. Without a brand the full result is compared literally; with one, shaded colours
 * are compared by lightness to two decimals, so rounding in the hexadecimal form does not matter.
 * The last group holds the button's reading of a stored brand colour to the theme's.
 */
import { lightness } from '@/components/shade';
import { buildColors, colors } from '@/theme/colors';

import { brandOrNull, paletteColours } from '../palette';

/**
 * The brand defaults to null, which gives the fixed theme colours.
 */
const paint = (palette: string, disabled: boolean, brand: unknown = null) =>
  paletteColours(palette, disabled, brand, colors);

describe('palettes without a brand colour', () => {
  // In each row the pairs for border, background and opacity are rest first, hovered second; label
  // and icon have one value for both states.
  it.each([
    ['primary', false, ['#6369FF', '#484DD8'], ['#6369FF', '#484DD8'], 'white', [1, 1], '#FFFFFF'],
    [
      'primary',
      true,
      ['#767BFF', '#767BFF'],
      ['#767BFF', '#767BFF'],
      'white',
      [0.5, 0.5],
      '#FFFFFF',
    ],
    ['secondary', false, ['#6369FF', '#8589FF'], ['#FFF', '#FFF'], 'black', [1, 0.8], '#6369FF'],
    [
      'secondary',
      true,
      ['#6369FF66', '#6369FF66'],
      ['#FFF', '#FFF'],
      'black',
      [0.3, 0.3],
      '#6369FF66',
    ],
    ['default', false, ['#EBEEF0', '#B6BDBD'], ['#FFF', '#FFF'], 'black', [1, 0.7], '#000000'],
    ['default', true, ['#EBEEF0', '#EBEEF0'], ['#FFF', '#FFF'], 'black', [1, 0.3], '#000000'],
    ['soft', false, ['#FFF3EE', '#FFEEE7'], ['#FFF3EE', '#FFEEE7'], 'darkPink', [1, 1], '#F08C75'],
    ['soft', true, ['#FFF3EE', '#FFF3EE'], ['#FFF3EE', '#FFF3EE'], 'darkPink', [0.3, 1], '#F08C75'],
  ] as const)('%s (disabled %p)', (palette, disabled, border, background, label, opacity, icon) => {
    expect(paint(palette, disabled)).toEqual({
      border: { rest: border[0], hovered: border[1] },
      background: { rest: background[0], hovered: background[1] },
      label,
      opacity: { rest: opacity[0], hovered: opacity[1] },
      icon,
    });
  });

  it('takes an unknown palette as "default"', () => {
    expect(paint('fancy', false)).toEqual(paint('default', false));
  });
});

describe('palettes with a brand colour', () => {
  const brand = '#282830';

  // #282830 has a lightness of (40 + 48) / 2 / 255, about 0.17; darkening by 0.05 gives 0.12.
  it('rests "primary" in the brand colour and darkens it when hovered', () => {
    const primary = paint('primary', false, brand);
    expect(primary.background.rest).toBe(brand);
    expect(lightness(primary.background.hovered)).toBeCloseTo(0.12, 2);
  });

  // From the same 0.17, adding 0.7 gives 0.87 at rest and adding 0.68 gives 0.85 when hovered.
  it('shades "soft" light, with label and icons in the brand colour', () => {
    const soft = paint('soft', false, brand);
    expect(lightness(soft.background.rest)).toBeCloseTo(0.87, 2);
    expect(lightness(soft.background.hovered)).toBeCloseTo(0.85, 2);
    expect(soft.label).toBe(brand);
    expect(soft.icon).toBe(brand);
  });

  // #6369FF has a lightness of about 0.69, so adding 0.7 or 0.68 passes 1 and is capped at white.
  it('turns "soft" white for a light brand colour', () => {
    const soft = paint('soft', false, '#6369FF');
    expect(soft.background).toEqual({ rest: '#FFFFFF', hovered: '#FFFFFF' });
  });

  it('keeps "secondary" white, its icons in the resting border colour', () => {
    const secondary = paint('secondary', false, brand);
    expect(secondary.background).toEqual({ rest: '#FFF', hovered: '#FFF' });
    expect(secondary.border).toEqual({ rest: brand, hovered: brand });
    expect(secondary.icon).toBe(brand);
    // Disabled, the border is the brand colour lightened by 0.1; 44 is the mean of its largest and
    // smallest channels, 48 and 40.
    expect(lightness(paint('secondary', true, brand).border.rest)).toBeCloseTo(44 / 255 + 0.1, 2);
  });

  // Named, functional, non-string and five-digit values all count as no brand, so the palette must
  // equal the one for null.
  it.each(['not a colour', 'rgb(1,2,3)', 42, '#12345'])(
    'ignores a brand colour that is no hexadecimal colour: %p',
    (value) => {
      expect(brandOrNull(value)).toBeNull();
      expect(paint('primary', false, value)).toEqual(paint('primary', false, null));
    },
  );
});

describe('the brand colour, as the theme reads it', () => {
  it.each([['#00a86b'], ['#ABC'], ['teal'], ['rgb(10, 20, 30)'], ['hsl(1, 2%, 3%)'], [''], [null]])(
    '%p gives the palettes and the theme the same company colour',
    (stored) => {
      // The two sides mark a missing colour differently, null here and undefined in the theme,
      // hence the conversion before comparing.
      expect(brandOrNull(stored) ?? undefined).toBe(buildColors(stored).userOrganizationBrandColor);
    },
  );
});
