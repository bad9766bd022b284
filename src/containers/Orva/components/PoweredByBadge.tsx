// Names the partner network an external orva comes from, with that network's logo.
import { StyleSheet, View } from 'react-native';
import { SvgXml } from '@/components/svg';

import { Body } from '@/components/typography';
import { partnerLogo } from '@/theme';

export type PoweredByBadgeProps = { type: string };

export function PoweredByBadge({ type }: PoweredByBadgeProps) {
  const logo = partnerLogo(type);
  if (!logo) return null;
  return (
    <View style={styles.badge} testID={`powered-by-${type}`}>
      <Body colour="gray07Text" marginBottom={6}>
        Powered by
      </Body>
      <View accessibilityRole="image" accessibilityLabel={`${type} logo`}>
        {/* Scaled to fit the box, held against its left edge. */}
        <SvgXml xml={logo} width={240} height={48} preserveAspectRatio="xMinYMid meet" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ badge: { marginVertical: 20 } });
