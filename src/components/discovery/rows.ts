// What the orva tiles and list rows show, from the record and the caller's standing flags. Pure.
import dayjs, { type Dayjs } from 'dayjs';

import type { Orva } from '@/models/Orva';

import { orvaPath } from './paths';

export type StandingProps = {
  canCheckIn?: boolean;
  isCheckedIn?: boolean;
  isMyProfile?: boolean;
  approved?: boolean;
  applied?: boolean;
};

/** A fundraiser's nonprofits, else the host's name. */
export function hostText(orva: Orva): string {
  if (orva.type === 'Campaign' && orva.nonprofits && orva.nonprofits.length > 0) {
    return orva.nonprofits.map((nonprofit) => nonprofit.name).join(', ');
  }
  return orva.organization?.name ?? '';
}

/** A start more than eleven months ago shows its year. */
export function isOldStart(start: Dayjs, now: Dayjs = dayjs()): boolean {
  return start.isBefore(now.subtract(11, 'month'));
}

/** The tile's and the row's own target: the detail, or its check-in step. */
export function standingPath(orva: Orva, canCheckIn: boolean | undefined): string {
  return canCheckIn ? `${orvaPath(orva.id)}/checkIn` : orvaPath(orva.id);
}

const standingWord = ({ approved, applied }: StandingProps) =>
  approved ? 'Approved' : applied ? 'Applied' : '';

/** The tile's first line: the start's month and day (and an old start's year), else the standing. */
export function tileDateLine(orva: Orva, props: StandingProps, now?: Dayjs): string {
  const start = orva.startingAt;
  if (!start?.isValid()) return standingWord(props);
  const format = isOldStart(start, now) ? 'MMMM DD, YYYY' : 'MMMM DD';
  return orva.inOwnTimeZone(start).format(format);
}

export type Pill = { label: string; to: string };

/** The action pill of a tile on the own profile. */
export function tilePill(orva: Orva, { canCheckIn, isCheckedIn }: StandingProps): Pill {
  if (orva.isUpcoming()) return { label: 'Invite', to: orvaPath(orva.id) };
  if (canCheckIn && !isCheckedIn) return { label: 'Check', to: `${orvaPath(orva.id)}/checkIn` };
  return {
    label: 'Log Hours',
    to: `/profile/volunteer-hours/add/${encodeURIComponent(orva.id)}/orva`,
  };
}

/** The pill of a list row on the own profile. */
export function rowPill(orva: Orva, { canCheckIn, isCheckedIn }: StandingProps): Pill {
  if (canCheckIn) {
    return {
      label: isCheckedIn ? 'Checked In' : 'Check In',
      to: `${orvaPath(orva.id)}/checkIn`,
    };
  }
  return { label: 'Invite', to: `${orvaPath(orva.id)}/confirm` };
}

export type RowLines = {
  /** The month, or the standing without a start. */
  month: string;
  /** Weekday and time; empty without a start. */
  when: string;
  /** The day of the month, of the start or else of the creation. */
  day: string;
};

export function rowLines(orva: Orva, props: StandingProps, now?: Dayjs): RowLines {
  const start = orva.startingAt?.isValid() ? orva.inOwnTimeZone(orva.startingAt) : undefined;
  const created = orva.createdAt.isValid() ? orva.inOwnTimeZone(orva.createdAt) : undefined;
  const dayOf = start ?? created;
  return {
    month: start
      ? start.format(isOldStart(orva.startingAt!, now) ? 'MMMM YYYY' : 'MMMM')
      : standingWord(props),
    when: start ? start.format('ddd — h:mm A') : '',
    day: dayOf ? dayOf.format('D') : '',
  };
}

export type RowLook = 'ongoing' | 'upcoming' | 'past';

export function rowLook(orva: Orva): RowLook {
  if (orva.isOngoing()) return 'ongoing';
  if (orva.isUpcoming()) return 'upcoming';
  return 'past';
}
