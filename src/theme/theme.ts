import { buildColors, type ThemeColors } from './colors';
import { images } from './images';
import { calculateMetrics, type Metrics } from './metrics';

/** The run-time theme that components read with `useOrvaTheme`. */
export type Theme = {
  colors: ThemeColors;
  metrics: Metrics;
  images: typeof images;
};

/** Builds the run-time theme for a stored brand colour (none for the default) and window metrics. */
export function buildTheme(brandColor: unknown, metrics: Metrics = calculateMetrics()): Theme {
  return { colors: buildColors(brandColor), metrics, images };
}

/** The theme without a company colour, measured at load; used where no provider is mounted. */
export const defaultTheme: Theme = buildTheme(undefined);
