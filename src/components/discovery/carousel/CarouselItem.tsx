import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useOrvaTheme } from '@/theme';

/** One carousel item: on small windows a little narrower than the window, else as given. */
export function CarouselItem({ children }: { children?: ReactNode }) {
  const { metrics } = useOrvaTheme();
  if (!metrics.isSmall) return <View>{children}</View>;
  const width = metrics.screenWidth - (Platform.OS === 'web' ? 50 : 40);
  return <View style={{ width }}>{children}</View>;
}
