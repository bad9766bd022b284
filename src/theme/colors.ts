/** The fixed colour table. `brandColor` here is always the product's default. */
export const colors = {
  black: '#1E1F20',
  primaryBlue: '#4F55E2',
  blueLight: '#E9EAFF',
  grayText: '#6F747E',
  grayLight: '#E5E6E9',
  white: '#FFF',
  gray: '#555566',
  borderGray: '#DFDFDF',
  blue: '#6369FF',
  lightGray: '#ADADC3',
  gold: '#E89134',
  gray01: '#B6BDBD',
  mediumGray: '#E7E7E9',
  gray02: '#EBEEF0',
  gray03: '#FAFAFC',
  gray04: '#e6e8e8',
  gray05: '#7e8383',
  gray06: '#f4f4f6',
  gray07: '#9C9C9C',
  darkGray: '#282830',
  darkGray02: '#5B6069',
  blue02: '#57BEFF',
  blue03: '#767BFF',
  blue04: '#d1e2f5',
  transparentBlue: '#6369FF66',
  lightBlue: '#A9C9FF',
  lightBlue02: '#8589FF',
  darkBlue: '#484DD8',
  pink: '#F25F5C',
  pink03: '#FFEEE7',
  yellow: '#F9D33D',
  lightPink: '#FFF3EE',
  darkPink: '#F08C75',
  purple: '#694AB4',
  lightPurple: '#e9e9fe',
  pink02: '#CC94EC',
  teal: '#0F6D8A',
  lightTeal: '#b7d3db',
  custard: '#FCEB6A',
  coral: '#F25F5C',
  brandColor: '#6369FF',
} as const;

export type ColorName = keyof typeof colors;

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
