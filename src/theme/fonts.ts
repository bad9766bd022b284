/** The four faces of the typography, by the family names the styles use. */
export const fontFaces = {
  book: 'SharpGroteskBook20',
  medium: 'SharpGroteskMedium20',
  bold: 'SharpGroteskSmBold20',
  wide: 'SharpGroteskSmBold25',
} as const;

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];

/** "medium", "bold" and "wide" pick their faces; anything else ("book", "normal", none) is book. */
export function faceOfWeight(weight: string | undefined): FontFace {
  switch (weight) {
    case 'medium':
      return fontFaces.medium;
    case 'bold':
      return fontFaces.bold;
    case 'wide':
      return fontFaces.wide;
    default:
      return fontFaces.book;
  }
}
