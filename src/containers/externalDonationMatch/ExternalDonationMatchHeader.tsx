/*
 * Draws the transparent shell header and, under it, the fixed caption, title and explanation of
 * the match request. It takes no props and keeps no state; only the caption's colour comes from
 * the theme, so it is applied inline over the static styles.
 */
import { StyleSheet, View } from 'react-native';

import { Body, H3, Label } from '@/components/typography';
import { Header } from '@/routes/shell/Header';
import { useOrvaTheme } from '@/theme';

/** The top of the match request's screens. */
export function ExternalDonationMatchHeader() {
  const { colors } = useOrvaTheme();
  return (
    <View>
      <Header transparent />
      <View style={styles.text}>
        <Label weight="bold" style={[styles.caption, { color: colors.brandColor }]}>
          EXTERNAL DONATION MATCH REQUEST
        </Label>
        <H3 accessibilityRole="header">Please tell us a bit more about your donation</H3>
        <Body>
          Once you submit your request, we’ll let you know via email if your donation has been
          matched.
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { gap: 8, paddingBottom: 16 },
  caption: { letterSpacing: 1 },
});
