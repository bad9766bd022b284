import { colors } from './colors';
import { fontFaces } from './fonts';

/**
 * The in-app dialog of the web in the app's colours: black and white like the buttons, and a
 * red dark enough to carry white text (the pinks of the table are too light for it).
 */
export const dialogTheme = {
  surface: colors.white,
  title: colors.black,
  message: colors.gray,
  accent: colors.black,
  onAccent: colors.white,
  destructive: '#C0392B',
  onDestructive: colors.white,
  backdrop: 'rgba(30, 31, 32, 0.55)',
  titleFont: fontFaces.bold,
  bodyFont: fontFaces.book,
} as const;
