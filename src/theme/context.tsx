import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';

import { calculateMetrics, type Metrics } from './metrics';
import { buildTheme, defaultTheme, type Theme } from './theme';

/** The run-time theme; tests may hand in a fixed one. */
export const OrvaThemeContext = createContext<Theme | undefined>(undefined);

/** Window metrics that follow every resize (browser) or size change (phones). */
export function useWindowMetrics(): Metrics {
  const [metrics, setMetrics] = useState(calculateMetrics);
  useEffect(() => {
    const update = () => setMetrics(calculateMetrics());
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    const subscription = Dimensions.addEventListener('change', update);
    return () => subscription.remove();
  }, []);
  return metrics;
}

/** The run-time theme of a given brand colour (none: the app's own) and the live window metrics. */
export function ThemeOf({
  children,
  brandColor,
}: {
  children?: ReactNode;
  brandColor?: string | null;
}) {
  const metrics = useWindowMetrics();
  const theme = useMemo(() => buildTheme(brandColor, metrics), [brandColor, metrics]);
  return <OrvaThemeContext.Provider value={theme}>{children}</OrvaThemeContext.Provider>;
}

/** The run-time theme, or the default one where no provider is mounted. */
export function useOrvaTheme(): Theme {
  return useContext(OrvaThemeContext) ?? defaultTheme;
}
