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

  minutes(offset: number): string {
    const rounded = Math.floor(this.now / (5 * MINUTE)) * 5 * MINUTE;
    return new Date(rounded + offset * MINUTE).toISOString();
  }

  plusMinutes(iso: string, minutes: number): string {
    return new Date(Date.parse(iso) + minutes * MINUTE).toISOString();
  }
}

export const TIME = { MINUTE, HOUR, DAY };
