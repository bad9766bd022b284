// The grey bar across the top of the hours and credits screens.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DeviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';

/** Height and top padding: taller on iOS, where the bar runs under the status bar. */
export function pageHeaderBarSize(os: string, notch: boolean): { height: number; top: number } {
  if (os !== 'ios') return { height: 60, top: 0 };
  return notch ? { height: 90, top: 30 } : { height: 80, top: 20 };
}

export function PageHeaderBar({ children }: { children?: ReactNode }) {
  const { height, top } = pageHeaderBarSize(Platform.OS, DeviceInfo.hasNotch());
  return <View style={[styles.bar, { height, paddingTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.gray03,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray02,
    zIndex: 10,
  },
});
