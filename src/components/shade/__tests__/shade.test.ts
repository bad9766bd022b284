/*
 * Pins the colour arithmetic with worked values: hexadecimal texts are parsed, shaded by lightness
 * and given an opacity, while texts that are no such colour come back as null or unchanged.
 */
import { darken, isHexColor, lighten, lightness, parseHex, withOpacity } from '..';

describe('parseHex', () => {
  // Short forms double each digit, so #FFF reads as #FFFFFF; an alpha pair of 66 is 102, and 102 /
  // 255 = 0.4.
  it.each([
    ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['#e6e8e8', { r: 230, g: 232, b: 232, a: 1 }],
    ['#6369FF66', { r: 99, g: 105, b: 255, a: 0.4 }],
  ])('reads %s', (text, expected) => {
    expect(parseHex(text)).toEqual(expected);
  });

  it.each(['red', '#12', '#GGGGGG', '', 'rgb(1,2,3)'])('refuses %p', (text) => {
    expect(parseHex(text)).toBeNull();
    expect(isHexColor(text)).toBe(false);
  });
});

describe('shading by lightness', () => {
  it('moves the lightness by the amount and keeps the hue', () => {
    // Lightness is the mean of the largest and smallest channels: (40 + 48) / 2 = 44, over 255.
    expect(lightness('#282830')).toBeCloseTo(44 / 255, 3);
    // Looser precision than above, because the shaded colour is rounded to whole channel values.
    expect(lightness(darken(0.05, '#282830'))).toBeCloseTo(44 / 255 - 0.05, 2);
    expect(lightness(lighten(0.7, '#282830'))).toBeCloseTo(44 / 255 + 0.7, 2);
    const [hue] = [darken(0.05, '#282830')];
    expect(parseHex(hue)!.b).toBeGreaterThan(parseHex(hue)!.r);
  });

  it('clamps to the 0-to-1 scale', () => {
    // The lightness here is about 0.69, so adding 0.7 passes 1 and is clamped to white.
    expect(lighten(0.7, '#6369FF')).toBe('#FFFFFF');
    expect(darken(1, '#6369FF')).toBe('#000000');
  });

  it('leaves a text that is no colour as it is', () => {
    expect(darken(0.05, 'brand')).toBe('brand');
  });
});

describe('withOpacity', () => {
  // The opacity multiplies the colour's own alpha: 0.4 × 0.5 = 0.2.
  it.each([
    ['#EBEEF0', 1, 'rgba(235, 238, 240, 1)'],
    ['#000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#6369FF66', 0.5, 'rgba(99, 105, 255, 0.2)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %p gives %s', (colour, opacity, expected) => {
    expect(withOpacity(colour, opacity)).toBe(expected);
  });
});
