export type { CategoryName } from './categoryIcons';
export {
  buildColors,
  colors,
  isColorName,
  isColorText,
  type ColorName,
  type ThemeColors,
} from './colors';
export { faceOfWeight, fontFaces, type FontFace } from './fonts';
export type { IconName } from './icons';
export type { IconTables } from './iconTableTypes';
export { useIconTables } from './useIconTables';
export { images, partnerLogo, type ImageTable } from './images';
export { logoCanvas, logoShapes } from './logo';
export {
  LargeUp,
  matchesMedia,
  MediaQuery,
  MediumDown,
  MediumOnly,
  MediumUp,
  ShortOnly,
  SmallOnly,
  TallOnly,
  type MediaQueryBounds,
  type MediaQueryProps,
} from './MediaQuery';
export {
  calculateMetrics,
  cardColumns,
  layoutConstants,
  metrics,
  sizeClassOf,
  type Metrics,
  type SizeClass,
} from './metrics';
export { OrvaThemeProvider, useOrvaTheme, useWindowMetrics } from './provider';
export { recolorSvg } from './recolorSvg';
export { selectBrandColorSetting, useBrandColorSetting, useOptionalStoreValue } from './store';
export { buildTheme, defaultTheme, type Theme } from './theme';
export { useAppFonts, type AppFonts } from './useAppFonts';
