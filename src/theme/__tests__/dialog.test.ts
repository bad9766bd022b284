/*
 * Checks that each text and background pair of the web dialog reaches a contrast of 4.5:1. The
 * ratio is computed here from relative luminance, and the last test pins that computation to known
 * values.
 */
import { dialogTheme } from '../dialog';

/** The contrast ratio of two opaque colours written as #rgb or #rrggbb. */
function contrast(one: string, two: string): number {
  const luminance = (hex: string) => {
    const digits = hex.slice(1);
    // Short hex is doubled digit by digit, so 'FFF' becomes 'FFFFFF' before the channels are cut
    // out in pairs.
    const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
    const [r, g, b] = [0, 2, 4].map((at) => {
      const channel = parseInt(full.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way round the
  // colours are passed.
  const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the web dialog’s colours', () => {
  it.each([
    ['the title', dialogTheme.title, dialogTheme.surface],
    ['the message', dialogTheme.message, dialogTheme.surface],
    ['a default button', dialogTheme.onAccent, dialogTheme.accent],
    ['the cancel button', dialogTheme.accent, dialogTheme.surface],
    ['a destructive button', dialogTheme.onDestructive, dialogTheme.destructive],
  ])('give %s a readable contrast', (_part, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast as the guidelines do', () => {
    expect(contrast('#000', '#FFF')).toBeCloseTo(21, 5);
    // Grey 0x77 is 119/255, about 0.467, with luminance near 0.184; 1.05 / 0.234 gives 4.48, just
    // under the 4.5 limit.
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });
});
