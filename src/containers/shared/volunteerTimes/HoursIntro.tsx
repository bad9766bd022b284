// The caption, title and lead text over the hours choosers and the hours form.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, H3, Label } from '@/components/typography';

/**
 * Stands in as the lead text when a screen passes no children of its own.
 */
export const HOURS_LEAD =
  'Let’s log your volunteer sessions. You can come back and log as many sessions as you need.';

/**
 * The default lead steps in for undefined alone: a caller passing null gets no lead text. Only the
 * title carries the header role, so a screen reader announces it as the heading and the caption as
 * plain text.
 */
export function HoursIntro({
  caption,
  title,
  children = HOURS_LEAD,
}: {
  caption: string;
  title: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.intro}>
      <Label colour="brandColor" weight="medium" center letterSpacing={1}>
        {caption}
      </Label>
      <H3 center accessibilityRole="header" marginTop={8} marginBottom={12}>
        {title}
      </H3>
      <Body center colour="darkGray">
        {children}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 25 },
});
