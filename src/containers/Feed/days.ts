// The feed's day strip: its days, its dots and where a day's orvas start in the list. One clock
// for all three, the orva's own (as its card shows it), so a dotted day always finds its orvas.
// Pure.
import { ownStartDay } from '@/containers/shared/filters/feed/times';
import { localDayText } from '@/models/dates';
import type { Orva } from '@/models/Orva';

/** A strip never runs longer than this, whatever a stray date says. */
const MAX_DAYS = 3660;
const STEP = 40;
const LETTERS = 'SMTWTFS';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The position of the first orva that starts on the day ("YYYY/MM/DD"), or nothing. */
export function getIndexOfFirstOrvaForDate(
  orvas: readonly Orva[],
  day: string,
): number | undefined {
  const index = orvas.findIndex((orva) => ownStartDay(orva) === day);
  return index < 0 ? undefined : index;
}

/** The number of listed orvas that start on each day. */
export function countsByDay(orvas: readonly Orva[]): Readonly<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const orva of orvas) {
    const day = ownStartDay(orva);
    if (day) counts[day] = (counts[day] ?? 0) + 1;
  }
  return counts;
}

/** A calendar day of the strip, on the device's calendar. */
export type StripDay = {
  day: string;
  /** The weekday's initial. */
  letter: string;
  dayOfMonth: number;
  /** The month's short name on the first of a month; a marker stands before its tile. */
  monthMarker: string | undefined;
};

/**
 * From today through the later of the last listed start and the same day a month on. The
 * orvas come in start order, so the last one with a start is the latest.
 */
export function stripDays(orvas: readonly Orva[], now: Date = new Date()): StripDay[] {
  const monthOn = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
  let last = localDayText(monthOn);
  for (let i = orvas.length - 1; i >= 0; i -= 1) {
    const start = ownStartDay(orvas[i]);
    if (start) {
      if (start > last) last = start;
      break;
    }
  }
  const days: StripDay[] = [];
  for (let i = 0; i < MAX_DAYS; i += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    const day = localDayText(date);
    if (day > last) break;
    days.push({
      day,
      letter: LETTERS[date.getDay()],
      dayOfMonth: date.getDate(),
      monthMarker: date.getDate() === 1 ? MONTHS[date.getMonth()] : undefined,
    });
  }
  return days;
}

/** Whole calendar months from the month of one day to the month of another. */
export function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('/').map(Number);
  const [toYear, toMonth] = to.split('/').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

/**
 * The strip's scroll offset that brings a day into view: 40 per tile and per month marker
 * before it; on iOS no further than the end of the strip allows. Nothing for a day not shown.
 */
export function stripOffset(
  days: readonly StripDay[],
  day: string,
  options: { ios: boolean; windowWidth: number },
): number | undefined {
  const index = days.findIndex((each) => each.day === day);
  if (index < 0) return undefined;
  const x = STEP * (index + monthsBetween(days[0].day, day));
  return options.ios ? Math.max(0, Math.min(x, STEP * (days.length + 1) - options.windowWidth)) : x;
}
