// Dates of the records: parsed once, when a record is built, and shown in a named time zone when
// one is given. An unknown zone never throws: the device's own zone is used instead.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export type { Dayjs };

/** One shared invalid date: it compares false with every date. */
export const INVALID_DATE: Dayjs = dayjs(null);

/** A date that is always parsed: a missing or non-text value gives an invalid date. */
export function parseDate(value: unknown): Dayjs {
  return typeof value === 'string' ? dayjs(value) : INVALID_DATE;
}

/** A date parsed only when the JSON holds a text for it; otherwise absent. */
export function parseDateIfPresent(value: unknown): Dayjs | undefined {
  return typeof value === 'string' && value !== '' ? dayjs(value) : undefined;
}

/** Milliseconds of a date, or NaN when it is absent or invalid. */
export function timeOf(date: Dayjs | undefined): number {
  return date ? date.valueOf() : NaN;
}

// One formatter per zone name, made on first use: it tells whether the zone is known (an unknown
// one throws) and gives the zone's calendar day. Making the first one loads the zone data, the
// costliest part of the first screen with dates; null marks a name known to be unknown.
const zoneDays = new Map<string, Intl.DateTimeFormat | null>();

function zoneDayFormat(zone: string): Intl.DateTimeFormat | null {
  let format = zoneDays.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      format = null;
    }
    zoneDays.set(zone, format);
  }
  return format;
}

export function isKnownTimeZone(zone: unknown): zone is string {
  return typeof zone === 'string' && zone !== '' && zoneDayFormat(zone) !== null;
}

/** The date as read in the named zone; in the device's zone when the name is unknown or empty. */
export function inTimeZone(date: Dayjs, zone: unknown): Dayjs {
  if (!date.isValid() || !isKnownTimeZone(zone)) return date;
  try {
    return date.tz(zone);
  } catch {
    return date;
  }
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "YYYY/MM/DD" of a local calendar day. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** "YYYY/MM/DD" of the day on which an instant falls in the named zone (device zone if unknown). */
export function dayTextInZone(ms: number, zone: unknown): string {
  const format = isKnownTimeZone(zone) ? zoneDayFormat(zone) : null;
  if (!format) return localDayText(new Date(ms));
  let year = '';
  let month = '';
  let day = '';
  for (const part of format.formatToParts(new Date(ms))) {
    if (part.type === 'year') year = part.value;
    else if (part.type === 'month') month = part.value;
    else if (part.type === 'day') day = part.value;
  }
  return `${year}/${month}/${day}`;
}
