const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Dates of the data set, relative to the moment it is made. */
export class Clock {
  constructor(readonly now: number) {}

  /** `days` from now at a whole hour (`hour` hours after the start of that hour). */
  day(days: number, hour = 0): string {
    const startOfHour = Math.floor(this.now / HOUR) * HOUR;
    return new Date(startOfHour + days * DAY + hour * HOUR).toISOString();
  }

  /**
   * `days` from today in `timeZone`, at `hour`:`minute` there: the local day and hour stay the
   * same whatever the moment the data set is made.
   */
  dayAt(days: number, hour: number, timeZone: string, minute = 0): string {
    const [year, month, day] = localDate(this.now + days * DAY, timeZone);
    const wall = Date.UTC(year, month - 1, day, hour, minute);
    // The zone's offset at that wall time; asked again at the result for a change of clocks.
    const first = wall - zoneOffset(wall, timeZone);
    return new Date(wall - zoneOffset(first, timeZone)).toISOString();
  }

  minutes(offset: number): string {
    const rounded = Math.floor(this.now / (5 * MINUTE)) * 5 * MINUTE;
    return new Date(rounded + offset * MINUTE).toISOString();
  }

  plusMinutes(iso: string, minutes: number): string {
    return new Date(Date.parse(iso) + minutes * MINUTE).toISOString();
  }
}

export const TIME = { MINUTE, HOUR, DAY };

function parts(instant: number, timeZone: string): Record<string, number> {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const found: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') found[part.type] = Number(part.value);
  }
  return found;
}

/** Year, month and day of the calendar in `timeZone` at an instant. */
function localDate(instant: number, timeZone: string): [number, number, number] {
  const { year, month, day } = parts(instant, timeZone);
  return [year, month, day];
}

/** How far the zone's wall clock runs ahead of UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const p = parts(instant, timeZone);
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wall - Math.floor(instant / 1000) * 1000;
}
