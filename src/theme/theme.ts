import { categoryIcons } from './categoryIcons';
import { buildColors, type ThemeColors } from './colors';
import { icons } from './icons';
import { images } from './images';
import { calculateMetrics, type Metrics } from './metrics';

/** The run-time theme that components read with `useOrvaTheme`. */
export type Theme = {
  colors: ThemeColors;
  metrics: Metrics;
  images: typeof images;
  icons: typeof icons;
  categoryIcons: typeof categoryIcons;
};

/** Builds the run-time theme for a stored brand colour (none for the default) and window metrics. */
export function buildTheme(brandColor: unknown, metrics: Metrics = calculateMetrics()): Theme {
  return { colors: buildColors(brandColor), metrics, images, icons, categoryIcons };
}

/** The theme without a company colour, measured at load; used where no provider is mounted. */
export const defaultTheme: Theme = buildTheme(undefined);
