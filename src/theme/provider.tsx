import type { ReactNode } from 'react';

import { ThemeOf } from './context';
import { useBrandColorSetting } from './store';

// The theme's context lives apart from the store, so that what draws before the store exists
// (the web's first welcome) needs none of it.
export { OrvaThemeContext, ThemeOf, useOrvaTheme, useWindowMetrics } from './context';

/**
 * Hands the run-time theme to the components: the company's brand colour from the store
 * (or `brandColor` when given, as the gallery does) and the live window metrics.
 */
export function OrvaThemeProvider({
  children,
  brandColor,
}: {
  children?: ReactNode;
  brandColor?: string | null;
}) {
  const stored = useBrandColorSetting();
  return <ThemeOf brandColor={brandColor === undefined ? stored : brandColor}>{children}</ThemeOf>;
}
