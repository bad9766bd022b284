import type { Dayjs } from 'dayjs';

import type { Invite } from '@/models/Invite';
import type { Orva } from '@/models/Orva';
import type { Relation } from '@/models/Relation';

import type { NotificationItem } from './selectors';

export const DATE_FORMAT = 'MMMM DD';

/** The orva's start as read in its own time zone, e.g. "March 07". */
export function orvaDay(orva: Orva): string {
  const start = orva.startingAt;
  return start?.isValid() ? orva.inOwnTimeZone(start).format(DATE_FORMAT) : '';
}

/** A day in the device's time zone. */
export const localDay = (date: Dayjs | undefined): string =>
  date?.isValid() ? date.format(DATE_FORMAT) : '';

export const isInvite = (item: NotificationItem): item is Invite => item.type === 'OrvaInvite';
export const isRelation = (item: NotificationItem): item is Relation => item.type === 'Relation';

/** A request is told apart by its requester, an invitation by its inviter and orva. */
export function itemKey(item: NotificationItem, index: number): string {
  if (isRelation(item)) return `relation:${item.fromId()}`;
  if (isInvite(item)) return `invite:${item.user?.id ?? ''}:${item.orva?.id ?? ''}`;
  return `item:${index}`;
}
