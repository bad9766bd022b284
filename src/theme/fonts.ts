import { fontFaces } from './fontFaces';

export { fontFaces };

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

export type AppFonts = {
  /** True once the faces are registered, or loading failed and the system font stands in. */
  ready: boolean;
  error: Error | null;
};
