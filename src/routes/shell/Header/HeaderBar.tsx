/*
 * Lays its children out in a centred row and pads the space above it for the phone's status bar.
 * The background and the shadow are switched separately, so a transparent bar may still carry a
 * shadow.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DeviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/theme';

export type HeaderBarProps = { children?: ReactNode; transparent?: boolean; shadow?: boolean };

/**
 * With the row of 60 the bar is 90 high on an iPhone with a notch, 80 on one without and 60 on
 * other platforms.
 */
const statusBarPadding = () => (Platform.OS === 'ios' ? (DeviceInfo.hasNotch() ? 30 : 20) : 0);

/** The white bar across the top of a screen, above the content that follows it. */
export function HeaderBar({ children, transparent = false, shadow = true }: HeaderBarProps) {
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: statusBarPadding() },
        !transparent && styles.white,
        shadow && styles.shadow,
      ]}
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 10 },
  white: { backgroundColor: colors.white },
  shadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowColor: '#000',
    elevation: 1,
  },
  row: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
