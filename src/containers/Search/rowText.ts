import dayjs from 'dayjs';

import { daysLeft } from '@/components/discovery/days';
import type { Orva } from '@/models/Orva';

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
    // The cards' count (calendar days in the orva's zone); an end that has passed while the
    // orva is still listed runs on.
    const days = daysLeft(end.valueOf(), now, orva.timeZone);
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
