import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOrvaTheme } from '@/theme/context';

import { LogoLoader } from './LogoLoader';

export type LoadingProps = {
  /** True (default) shows the animated logo; false the large spinner. */
  fill?: boolean;
  backgroundColor?: string;
  /** Applied last, as every kit component does (a gallery tile sets its own height). */
  style?: StyleProp<ViewStyle>;
};

/** The one waiting view: fills its space and shows the logo or a spinner at its centre. */
export function Loading({ fill = true, backgroundColor, style }: LoadingProps) {
  const theme = useOrvaTheme();
  const active = theme.colors.userOrganizationBrandColor || theme.colors.coral;
  return (
    <View
      style={[styles.view, { backgroundColor: backgroundColor ?? theme.colors.white }, style]}
      accessibilityLabel="Loading"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.holder}>
        {fill ? <LogoLoader /> : <ActivityIndicator size="large" color={active} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    alignSelf: 'stretch',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'web' ? ({ height: '100vh' } as unknown as ViewStyle) : null),
  },
  holder: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
