/** The contrast ratio of two opaque colours written as #rgb or #rrggbb. */
export function contrast(one: string, two: string): number {
  const luminance = (hex: string) => {
    const digits = hex.slice(1);
    // Short form doubles each digit: "#0af" becomes "00aaff".
    const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
    const [r, g, b] = [0, 2, 4].map((at) => {
      const channel = parseInt(full.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma, since luminance is a weighted sum of linear light.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting makes argument order irrelevant; black with white gives 1.05 / 0.05 = 21, equal
  // colours 1.
  const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
