// The calendar facts of an orva's start and end that the feed's filters and day strip read,
// worked out once per orva. Pure.
import { isKnownTimeZone, localDayText } from '@/models/dates';
import { orvaFacts, type Orva } from '@/models/Orva';

/** A moment as read on a wall clock of one zone. */
export type WallTime = {
  /** "YYYY/MM/DD". */
  day: string;
  /** 1 to 31. */
  dayOfMonth: number;
  /** 0 to 23. */
  hour: number;
  /** 0 (Sunday) to 6. */
  weekday: number;
};

const WEEKDAYS: Readonly<Record<string, number>> = {
  Sun: 0,
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      ...(zone === '' ? {} : { timeZone: zone }),
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
      weekday: 'short',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The wall time of an instant in the named zone; the device's zone for an unknown name. */
export function wallTime(ms: number, zone: unknown): WallTime {
  const parts: Record<string, string> = {};
  for (const part of formatFor(isKnownTimeZone(zone) ? zone : '').formatToParts(new Date(ms))) {
    parts[part.type] = part.value;
  }
  // Some engines write midnight as hour 24 even with a 23-hour cycle.
  const hour = Number(parts.hour) % 24;
  return {
    day: `${parts.year}/${parts.month}/${parts.day}`,
    dayOfMonth: Number(parts.day),
    hour,
    weekday: WEEKDAYS[parts.weekday] ?? NaN,
  };
}

/** The start and end of an orva in its own zone; nothing for a missing or unreadable time. */
export type OwnTimes = { start: WallTime | undefined; end: WallTime | undefined };

const ownTimes = new WeakMap<Orva, OwnTimes>();

export function ownTimesOf(orva: Orva): OwnTimes {
  let times = ownTimes.get(orva);
  if (!times) {
    const { startMs, endMs, timeZone } = orvaFacts(orva);
    times = {
      start: Number.isNaN(startMs) ? undefined : wallTime(startMs, timeZone),
      end: Number.isNaN(endMs) ? undefined : wallTime(endMs, timeZone),
    };
    ownTimes.set(orva, times);
  }
  return times;
}

/** The day ("YYYY/MM/DD") on which an orva starts in its own zone, or nothing. */
export const ownStartDay = (orva: Orva): string | undefined => ownTimesOf(orva).start?.day;

/** The start and end days of an orva in the device's zone, as "YYYY-MM-DD". */
export type DeviceDays = { start: string | undefined; end: string | undefined };

const deviceDays = new WeakMap<Orva, DeviceDays>();

const dashed = (ms: number): string | undefined =>
  Number.isNaN(ms) ? undefined : localDayText(new Date(ms)).replace(/\//g, '-');

export function deviceDaysOf(orva: Orva): DeviceDays {
  let days = deviceDays.get(orva);
  if (!days) {
    const { startMs, endMs } = orvaFacts(orva);
    days = { start: dashed(startMs), end: dashed(endMs) };
    deviceDays.set(orva, days);
  }
  return days;
}
