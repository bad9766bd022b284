// How the hours screens name and date one volunteer time.
import dayjs from 'dayjs';

import type { VolunteerTime } from '@/models/VolunteerTime';

export const HOURS_PATH = '/profile/volunteer-hours';

export const entryPath = (id: string) => `${HOURS_PATH}/${encodeURIComponent(id)}`;

/** The orva's name, else the nonprofit the hours were given to. */
export function entryTitle(entry: VolunteerTime): string {
  if (entry.orva?.name) return entry.orva.name;
  return `External volunteering for ${entry.nonprofit?.name || entry.externalNonprofitName}`;
}

/** "DD/MM/YYYY" in the device's time; a plain "YYYY-MM-DD" stays that day in any zone. */
export function entryDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
