/*
 * Draws the white card that frames a block of gallery samples, and the small grey line that
 * explains a single sample. Both are stateless and only lay out the children they are given.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Body, H3, Label } from '@/components/typography';
import { colors } from '@/theme/colors';

/** One card of the gallery: a heading, an optional note and the samples. */
export function Section({
  id,
  title,
  note,
  children,
}: {
  id?: string;
  title: string;
  /**
   * Left out or empty, no note is drawn and the gap under the heading grows from 4 to 16.
   */
  note?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} nativeID={id}>
      <H3 marginBottom={note ? 4 : 16}>{title}</H3>
      {note ? (
        <Body colour="grayText" marginBottom={18}>
          {note}
        </Body>
      ) : null}
      {children}
    </View>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return (
    <Label colour="grayText" marginTop={8} marginBottom={6}>
      {children}
    </Label>
  );
}

/**
 * The shadow is spread in on the web only, cast because it is written as a CSS string.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.gray02,
    ...(Platform.OS === 'web'
      ? ({ boxShadow: '0px 1px 2px rgba(16, 24, 40, 0.04)' } as ViewStyle)
      : {}),
  },
});
