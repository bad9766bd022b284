/*
 * Draws a horizontal strip of day tiles for the orvas and links it with the list in both
 * directions. A tap on a tile with orvas passes its day to scrollListIntoView, and the parent
 * calls scrollCalendarIntoView through the ref to move the strip after the list. Both directions
 * use the same "YYYY/MM/DD" string, which is also the tile's key and the key into the counts.
 */
import { memo, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Label, Title } from '@/components/typography';
import type { Orva } from '@/models/Orva';
import { HeaderBar } from '@/routes/shell/Header/HeaderBar';
import { useOrvaTheme } from '@/theme';

import { countsByDay, stripDays, stripOffset, type StripDay } from './days';

export type DatesCalendarHandle = {
  /** Scrolls the strip so that the day ("YYYY/MM/DD") comes into view. */
  scrollCalendarIntoView(day: string): void;
};

export type DatesCalendarProps = {
  orvas: readonly Orva[];
  /**
   * Compared with each tile's day as a string; undefined, or a day outside the strip, marks no
   * tile.
   */
  activeDate?: string;
  /** Called with the day of a tile that has orvas. */
  scrollListIntoView(day: string): void;
  small?: boolean;
  ref?: Ref<DatesCalendarHandle>;
};

type TileProps = {
  day: StripDay;
  active: boolean;
  hasOrvas: boolean;
  onPress(day: string): void;
};

/**
 * Memoized, so a change of the active day redraws just the tile that loses the mark and the one
 * that gains it, as long as onPress and the day objects keep their identity. A day without orvas
 * gets no press handler and a transparent dot, which still takes its space and keeps the numbers
 * level across the strip.
 */
const Tile = memo(function Tile({ day, active, hasOrvas, onPress }: TileProps) {
  const { colors } = useOrvaTheme();
  const text = active ? 'white' : 'black';
  return (
    <>
      {day.monthMarker ? (
        <View style={styles.marker}>
          <View style={[styles.bar, { backgroundColor: colors.gray01 }]} />
          <Label colour="grayText">{day.monthMarker}</Label>
        </View>
      ) : null}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={day.day}
        accessibilityState={{ selected: active, disabled: !hasOrvas }}
        onPress={hasOrvas ? () => onPress(day.day) : undefined}
        activeOpacity={hasOrvas ? 0.2 : 1}
        style={[styles.tile, active && { backgroundColor: colors.brandColor }]}
        testID={`day-${day.day}`}
      >
        <Label colour={active ? 'white' : 'grayText'}>{day.letter}</Label>
        <Title colour={text}>{day.dayOfMonth}</Title>
        <View
          style={[
            styles.dot,
            {
              backgroundColor: hasOrvas
                ? active
                  ? colors.white
                  : colors.brandColor
                : 'transparent',
            },
          ]}
          testID={hasOrvas ? `dot-${day.day}` : undefined}
        />
      </Touchable>
    </>
  );
});

/** The strip of days above the events: a dot on each day that has events; a tap finds them. */
export const DatesCalendar = memo(function DatesCalendar({
  orvas,
  activeDate,
  scrollListIntoView,
  ref,
}: DatesCalendarProps) {
  const scroller = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const counts = useMemo(() => countsByDay(orvas), [orvas]);
  const days = useMemo(() => stripDays(orvas), [orvas]);

  // Built anew when the days or the window width change, because the offset is worked out from
  // both; an older handle would scroll by the old strip.
  useImperativeHandle(
    ref,
    () => ({
      scrollCalendarIntoView(day: string) {
        const x = stripOffset(days, day, { ios: Platform.OS === 'ios', windowWidth: width });
        if (x !== undefined) scroller.current?.scrollTo({ x, y: 0, animated: true });
      },
    }),
    [days, width],
  );

  return (
    <HeaderBar shadow={false}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="dates-calendar"
      >
        {days.map((day) => (
          <Tile
            key={day.day}
            day={day}
            active={day.day === activeDate}
            hasOrvas={(counts[day.day] ?? 0) > 0}
            onPress={scrollListIntoView}
          />
        ))}
      </ScrollView>
    </HeaderBar>
  );
});

/**
 * A tile takes 40 + 2 × 6 = 52 points along the strip, so a change to its width or margin shifts
 * the days after it.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  marker: { alignItems: 'center', marginHorizontal: 4 },
  bar: { width: 1, height: 18, marginBottom: 2 },
  tile: {
    width: 40,
    height: 56,
    marginHorizontal: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
});
