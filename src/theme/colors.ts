import { colors, type ColorName } from '@/app/utils/palette';

export { colors, type ColorName };

/** The run-time colours: the table with the company's brand colour laid over it. */
export type ThemeColors = { [K in ColorName]: string } & {
  userOrganizationBrandColor: string | undefined;
};

export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name);
}

const COLOUR_TEXT =
  /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\([\d\s.,%+-]+\)|[a-z]+)$/i;

/** Whether a text reads as a colour that style rules accept (hex, rgb/hsl forms or a name). */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && COLOUR_TEXT.test(value.trim());
}

/**
 * Builds the run-time colours. A stored brand colour that is not a colour text (corrupt
 * storage, an odd server value) counts as unset: the style rules would reject it and the
 * whole tree would fail to draw.
 */
export function buildColors(brandColor: unknown): ThemeColors {
  const company = isColorText(brandColor) ? brandColor.trim() : undefined;
  return {
    ...colors,
    brandColor: company ?? colors.brandColor,
    userOrganizationBrandColor: company,
  };
}
