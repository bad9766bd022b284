// Which of an organization's own orvas are upcoming and which are past, at a given moment, and
// the texts its page derives from its fields. Pure.
import { groupedUsPhone } from '@/app/utils/phoneDigits';
import { OrvaType, type Orva } from '@/models/Orva';

type Timed = Pick<Orva, 'type' | 'startingAt' | 'endingAt'>;

const timeOf = (value: Timed['startingAt']): number | undefined =>
  value && value.isValid() ? value.valueOf() : undefined;

/** An Event is decided by its start, every other orva by its end. */
const decidingTime = (orva: Timed): number | undefined =>
  timeOf(orva.type === OrvaType.Event ? orva.startingAt : orva.endingAt);

const byStart = (a: Timed, b: Timed) => (timeOf(a.startingAt) ?? 0) - (timeOf(b.startingAt) ?? 0);

/** Without a start, or decided after `now`; earliest start first. */
export function upcomingOrvas<T extends Timed>(orvas: readonly T[], now: number): T[] {
  return orvas
    .filter((orva) => {
      if (timeOf(orva.startingAt) === undefined) return true;
      const deciding = decidingTime(orva);
      return deciding !== undefined && deciding > now;
    })
    .sort(byStart);
}

/**
 * With a start and decided before `now`; latest start first. An orva other than an Event that
 * has a start and no end counts as long over, so it is listed here rather than nowhere.
 */
export function pastOrvas<T extends Timed>(orvas: readonly T[], now: number): T[] {
  return orvas
    .filter((orva) => {
      if (timeOf(orva.startingAt) === undefined) return false;
      const deciding = decidingTime(orva);
      return deciding === undefined || deciding < now;
    })
    .sort((a, b) => byStart(b, a));
}

/** A US number shown as "415-555-0142" ("+1 " kept); any other text as it is. */
export const formatPhone = (phone: string): string => groupedUsPhone(phone);

/** The handle's profile page; the handle is one path segment whatever it holds. */
export const instagramUrl = (handle: string): string =>
  `https://www.instagram.com/${encodeURIComponent(handle)}/`;

/** The lists follow the clock at each draw: an orva moves to the past on the next render. */
export const presentMoment = (): number => Date.now();
