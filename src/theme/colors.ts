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

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Whether a value is a hexadecimal colour ("#abc", "#aabbcc", with or without alpha). */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value.trim());
}

/**
 * Builds the run-time colours. A company's brand colour counts only as a hexadecimal colour,
 * the one form that every user of it (shades, palettes, the selection rule) can work with;
 * anything else (corrupt storage, an odd server value) counts as unset everywhere, so one
 * company never gets two palettes.
 */
export function buildColors(brandColor: unknown): ThemeColors {
  const company = isHexColor(brandColor) ? brandColor.trim() : undefined;
  return {
    ...colors,
    brandColor: company ?? colors.brandColor,
    userOrganizationBrandColor: company,
  };
}
