/*
 * Shows the current value as a field and edits it in a modal month calendar. Opening copies the
 * value into a draft day and chooses the month to display; taps on days change only that draft.
 * "Done" closes the modal and hands the draft to the owner as text, while "Cancel" and the
 * system's close request leave the owner's value alone. Parsing, the month grid, the limits and
 * the clearing rule come from the calendar helpers, so this component holds just the open flag,
 * the draft and the visible month.
 */
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LayerModal } from '../Modal/LayerModal';

import { Touchable } from '@/components/Touchable';
import { Body, Label, Title } from '@/components/typography';
import { useOrvaTheme } from '@/theme';

import {
  DAY_FORMAT,
  formatValue,
  isSelectable,
  monthGrid,
  parseValue,
  pickResult,
  type DateValue,
} from './calendar';

export type DatePickerProps = {
  /** Called with the picked day in `format`; with nothing for a `clearable` field's chosen day. */
  onChange?(date: string | undefined): void;
  /** Picking the chosen day again clears it: for a filter, which has no other way to clear. */
  clearable?: boolean;
  /**
   * The owner keeps this value: after `onChange` the field shows the new day only once it is
   * passed back in.
   */
  value?: DateValue;
  placeholder?: string;
  /**
   * Both limits are inclusive and compared by day. A text is read in the field's `format` first.
   */
  minDate?: DateValue;
  maxDate?: DateValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Used both to read `value` and the limits and to write the picked day, so what `onChange` gives
   * can be passed straight back as `value`.
   */
  format?: string;
  bordered?: boolean;
};

/**
 * Sunday comes first, matching the column order of the month grid. Letters repeat, so the index
 * serves as key when they are drawn.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const noop = () => undefined;

/** A date field that opens a month calendar with "Done" and "Cancel". */
export function DatePicker({
  onChange = noop,
  value = '',
  placeholder = 'Select Date',
  minDate,
  maxDate,
  style,
  format = DAY_FORMAT,
  bordered = true,
  clearable = false,
}: DatePickerProps) {
  const { colors } = useOrvaTheme();
  // An unreadable or empty limit becomes undefined, which leaves that side open.
  const min = useMemo(() => parseValue(minDate, format), [minDate, format]);
  const max = useMemo(() => parseValue(maxDate, format), [maxDate, format]);
  const [open, setOpen] = useState(false);
  // The draft day, kept apart from `value` until "Done".
  const [picked, setPicked] = useState<Dayjs | undefined>();
  // The first day of the visible month, undefined until the first opening. Stepping from a first
  // day never has to clamp, as stepping from the 31st would.
  const [month, setMonth] = useState<Dayjs | undefined>();

  const shown = formatValue(value, format);
  // Runs at each opening and overwrites the draft, so a day tapped before an earlier "Cancel" does
  // not come back. The calendar opens at the chosen day's month, else at the month of the lower
  // limit, else at today's.
  const start = () => {
    const current = parseValue(value, format);
    setPicked(current);
    setMonth((current ?? min ?? parseValue(new Date()))?.startOf('month'));
    setOpen(true);
  };
  // With no day picked it just closes, without calling `onChange`. For a `clearable` field,
  // confirming the day that is already the value calls it with undefined.
  const done = () => {
    setOpen(false);
    if (picked) onChange(pickResult(picked, value, format, clearable));
  };
  // Compares whole months, since the visible month is held as its first day. With a lower limit of
  // 15 March, going back is allowed from April but not from March, where the earlier days are
  // merely disabled.
  const canGoBack = month && !(min && !month.isAfter(min, 'month'));
  const canGoOn = month && !(max && !month.isBefore(max, 'month'));

  return (
    <View style={style}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${placeholder}: ${shown}` : placeholder}
        onPress={start}
        style={[styles.field, bordered && { ...styles.bordered, borderColor: colors.gray04 }]}
      >
        <Body colour={shown ? 'black' : 'grayText'} numberOfLines={1}>
          {shown || placeholder}
        </Body>
      </Touchable>
      <LayerModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityViewIsModal>
            <View style={styles.monthRow}>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Previous month"
                disabled={!canGoBack}
                onPress={() => setMonth(month?.subtract(1, 'month'))}
              >
                <Title colour={canGoBack ? 'black' : 'gray01'}>‹</Title>
              </Touchable>
              <Title>{month?.format('MMMM YYYY')}</Title>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Next month"
                disabled={!canGoOn}
                onPress={() => setMonth(month?.add(1, 'month'))}
              >
                <Title colour={canGoOn ? 'black' : 'gray01'}>›</Title>
              </Touchable>
            </View>
            <View style={styles.week}>
              {WEEKDAYS.map((letter, index) => (
                <Label key={index} center colour="grayText" style={styles.cell}>
                  {letter}
                </Label>
              ))}
            </View>
            {month
              ? monthGrid(month).map((week, row) => (
                  <View key={row} style={styles.week}>
                    {week.map((day, column) => {
                      // A blank cell of the same size keeps the days under their weekday: a month
                      // that starts on a Wednesday begins with three of these.
                      if (!day) return <View key={column} style={styles.cell} />;
                      const selectable = isSelectable(day, min, max);
                      // Compared by day, so a time of day in the value does not stop its cell from
                      // being highlighted.
                      const chosen = picked?.isSame(day, 'day') ?? false;
                      // A tap moves only the draft and leaves the modal open, so the user can
                      // change their mind before "Done".
                      return (
                        <Pressable
                          key={column}
                          accessibilityRole="button"
                          accessibilityLabel={day.format('dddd, MMMM D')}
                          accessibilityState={{ disabled: !selectable, selected: chosen }}
                          disabled={!selectable}
                          onPress={() => setPicked(day)}
                          style={[
                            styles.cell,
                            styles.day,
                            chosen && { backgroundColor: colors.brandColor },
                          ]}
                        >
                          <Body center colour={chosen ? 'white' : selectable ? 'black' : 'gray01'}>
                            {day.date()}
                          </Body>
                        </Pressable>
                      );
                    })}
                  </View>
                ))
              : null}
            <View style={styles.buttons}>
              <Touchable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Body colour="grayText" style={styles.button}>
                  Cancel
                </Body>
              </Touchable>
              <Touchable accessibilityRole="button" onPress={done}>
                <Body weight="bold" colour="brandColor" style={styles.button}>
                  Done
                </Body>
              </Touchable>
            </View>
          </View>
        </View>
      </LayerModal>
    </View>
  );
}

/**
 * The widths depend on each other: seven cells of 40 make 280, exactly the dialog's 320 less its
 * padding of 20 on both sides. Change one and the others must follow, or the week rows no longer
 * fit.
 */
const styles = StyleSheet.create({
  field: { height: 40, justifyContent: 'center', paddingHorizontal: 16, minWidth: 140 },
  bordered: { borderWidth: 1, borderRadius: 20 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(30, 31, 32, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#FFF', borderRadius: 16, padding: 20, width: 320 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  week: { flexDirection: 'row' },
  cell: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
