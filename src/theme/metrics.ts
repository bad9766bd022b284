import { Dimensions, Platform } from 'react-native';

export const layoutConstants = {
  maxWidthNarrow: 1336,
  maxWidthWide: 1592,
  maxSmall: 639,
  maxMedium: 1023,
  XLScreen: 1600,
} as const;

export type Metrics = typeof layoutConstants & {
  screenWidth: number;
  screenHeight: number;
  isSmall: boolean;
  isMedium: boolean;
  isLarge: boolean;
};

export type SizeClass = 'small' | 'medium' | 'large';

export function sizeClassOf(width: number): SizeClass {
  if (width <= layoutConstants.maxSmall) return 'small';
  if (width <= layoutConstants.maxMedium) return 'medium';
  return 'large';
}

/** Columns of the card grids: one, two or three by size class, four past `XLScreen`. */
export function cardColumns(metrics: Pick<Metrics, 'screenWidth'>): number {
  if (metrics.screenWidth > layoutConstants.XLScreen) return 4;
  return { small: 1, medium: 2, large: 3 }[sizeClassOf(metrics.screenWidth)];
}

type WindowSize = { width: number; height: number };

/**
 * Measures the window. Off the web a phone held sideways measures as if upright, so layouts
 * do not jump to the medium class when it is turned; a side above 800 keeps its own length.
 */
export function calculateMetrics(
  window: WindowSize = Dimensions.get('window'),
  os: string = Platform.OS,
): Metrics {
  const { width: w, height: h } = window;
  const portrait = w < h;
  const web = os === 'web';
  const screenWidth = portrait || web || w > 800 ? w : h;
  const screenHeight = portrait || web || h > 800 ? h : w;
  const sizeClass = sizeClassOf(screenWidth);
  return {
    ...layoutConstants,
    screenWidth,
    screenHeight,
    isSmall: sizeClass === 'small',
    isMedium: sizeClass === 'medium',
    isLarge: sizeClass === 'large',
  };
}

/** Measured once, when the app loads; the run-time theme's metrics follow the window. */
export const metrics: Metrics = calculateMetrics();
