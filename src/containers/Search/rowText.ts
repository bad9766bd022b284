import dayjs from 'dayjs';

import type { Orva } from '@/models/Orva';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The when of an orva's result row: an event's day (with the year once it lies far back), the
 * days left of a project or fundraiser with an end, else "Ongoing".
 */
export function orvaWhen(orva: Orva, now: number = Date.now()): string {
  if (orva.type === 'Event') {
    const start = orva.startingAt?.isValid() ? orva.startingAt : undefined;
    const date = start ?? orva.createdAt;
    if (!date.isValid()) return '';
    const longAgo = start !== undefined && start.isBefore(dayjs(now).subtract(11, 'month'));
    return orva.inOwnTimeZone(date).format(longAgo ? 'D MMMM YYYY' : 'D MMMM');
  }
  const end = orva.endingAt?.isValid() ? orva.endingAt : undefined;
  if (end) {
    // Whole 24-hour periods; an end that has passed while the orva is still listed runs on.
    const days = Math.floor((end.valueOf() - now) / DAY_MS);
    if (days >= 0) return `${days} ${days === 1 ? 'Day' : 'Days'} Left`;
  }
  return 'Ongoing';
}

/** The second line of an orva's result row: when, then where. */
export function orvaLine2(orva: Orva, now?: number): string {
  const where = orva.getShortLocation();
  const when = orvaWhen(orva, now);
  return where ? `${when} • ${where}` : when;
}
