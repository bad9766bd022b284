/** The four faces of the typography, by the family names the styles use. */
export const fontFaces = {
  book: 'SharpGroteskBook20',
  medium: 'SharpGroteskMedium20',
  bold: 'SharpGroteskSmBold20',
  wide: 'SharpGroteskSmBold25',
} as const;
