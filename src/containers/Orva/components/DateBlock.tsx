// An event's schedule in its own time zone; each line offers to save the event in the calendar.
import { StyleSheet, View } from 'react-native';

import { AddToCalendar } from '@/components/AddToCalendar';
import { SvgIcon } from '@/components/SvgIcon';
import type { Orva } from '@/models/Orva';
import { fontFaces, useOrvaTheme } from '@/theme';

import { dateBlockLines } from '../details';

export function DateBlock({ orva }: { orva: Orva }) {
  const { metrics, colors } = useOrvaTheme();
  const lines = dateBlockLines(orva, metrics.screenWidth);
  if (lines.length === 0) return null;
  return (
    <View style={styles.block} testID="date-block">
      <View style={styles.lines}>
        {lines.map((line) => (
          <AddToCalendar
            key={line}
            orva={orva}
            style={[styles.line, { color: colors.darkGray }]}
            accessibilityLabel={`${line}, add to calendar`}
          >
            {line}
          </AddToCalendar>
        ))}
      </View>
      <AddToCalendar orva={orva}>
        <SvgIcon icon="addToCalendarBlack" width={20} height={20} />
      </AddToCalendar>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lines: { flexShrink: 1, marginRight: 10 },
  // Each line is a target of its own: 24 high at least.
  line: { fontFamily: fontFaces.medium, fontSize: 14, lineHeight: 24 },
});
