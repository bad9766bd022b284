// The profile's card frame, its title row, "Update" pills, footer links and strips.
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { ActivityIndicator } from '@/components/shims';
import { Text } from '@/components/typography';
import { useOrvaTheme } from '@/theme';

const isWeb = Platform.OS === 'web';

/**
 * The action is drawn inside the title row, so a card without a title, or with an empty one, shows
 * no action even when one is passed. The test id sits on the outer frame, which lets a test search
 * within one card.
 */
export function Card({
  title,
  action,
  footer,
  children,
  testID,
}: {
  title?: string;
  action?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  const { colors } = useOrvaTheme();
  return (
    <View style={[styles.card, { borderColor: colors.gray02 }]} testID={testID}>
      {title ? <SectionTitle title={title}>{action}</SectionTitle> : null}
      {children}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * Exposed to screen readers as a level 2 heading. The row spreads its content, so children end up
 * at the far edge, and its minimum height of 28 leaves room for a pill at its minimum of 24.
 */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text fontSize={18} weight="medium" accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** An outlined pill in the brand colour. */
export function Pill({ to, label, colour }: { to: string; label: string; colour: string }) {
  // The caller's colour paints both border and label; the pill reads no theme of its own.
  return (
    <LinkButton to={to} button={false} style={[styles.pill, { borderColor: colour }]}>
      <Text fontSize={12} colour={colour}>
        {label}
      </Text>
    </LinkButton>
  );
}

/**
 * The text shrinks to 8 on small screens, while the style keeps the link at least 24 high so that
 * it stays easy to hit.
 */
export function FooterLink({ to, label }: { to: string; label: string }) {
  const { colors, metrics } = useOrvaTheme();
  return (
    <LinkButton to={to} button={false} style={styles.footerLink}>
      <Text fontSize={metrics.isSmall ? 8 : 10} weight="bold" underline colour={colors.brandColor}>
        {label}
      </Text>
    </LinkButton>
  );
}

export function Strip({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView
      horizontal
      // A pointer scrolls the strip by its bar.
      showsHorizontalScrollIndicator={isWeb}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The test id is fixed, so a single-element query fails when two spinners show at once.
 */
export function Spinner() {
  const { colors } = useOrvaTheme();
  return <ActivityIndicator color={colors.brandColor} style={styles.spinner} testID="spinner" />;
}

/**
 * Created once when the module loads, outside any component, so theme colours can't be used here
 * and are added inline by the parts above. The pill's radius of 12 is half its minimum height,
 * which gives it round ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 6,
    padding: 16,
    marginBottom: 12,
    gap: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 28,
  },
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 24,
    justifyContent: 'center',
  },
  footer: { alignItems: 'flex-start' },
  footerLink: { minHeight: 24, justifyContent: 'center' },
  strip: { alignItems: 'center', paddingVertical: 2 },
  spinner: { marginHorizontal: 16, marginVertical: 8 },
});
