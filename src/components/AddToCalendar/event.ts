// The calendar event of an orva. Pure.
import type { CalendarEvent } from '@/platform/calendar';

type Named = { name?: unknown } | null | undefined;

export type OrvaLike = {
  name?: unknown;
  type?: unknown;
  location?: unknown;
  organization?: Named;
  nonprofits?: Iterable<Named> | null;
  duties?: unknown;
  mustKnows?: unknown;
  startingAt?: unknown;
  endingAt?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function hostsOf(orva: OrvaLike): string {
  if (orva.type === 'Campaign') {
    return [...(orva.nonprofits ?? [])]
      .map((nonprofit) => text(nonprofit?.name))
      .filter(Boolean)
      .join(', ');
  }
  return text(orva.organization?.name);
}

/** The notes: six parts joined by blank lines; a missing part stays as an empty line. */
export function eventNotes(orva: OrvaLike): string {
  return [
    '**Hosted By**',
    hostsOf(orva),
    '**Duties**',
    text(orva.duties),
    '**Must Knows**',
    text(orva.mustKnows),
  ].join('\n\n');
}

// A date as the record holds it (a dayjs value, a Date or an ISO text) in UTC ISO form.
function isoOf(value: unknown): string {
  const candidate =
    value && typeof (value as { toDate?: unknown }).toDate === 'function'
      ? (value as { toDate(): Date }).toDate()
      : value instanceof Date
        ? value
        : typeof value === 'string'
          ? new Date(value)
          : null;
  if (!candidate || Number.isNaN(candidate.getTime())) throw new Error('The orva has no date');
  return candidate.toISOString();
}

/** Throws when the orva lacks what an event needs (its dates). */
export function calendarEventOf(orva: OrvaLike, fallbackTitle: string): CalendarEvent {
  const notes = eventNotes(orva);
  return {
    title: text(orva.name) || fallbackTitle,
    startDate: isoOf(orva.startingAt),
    endDate: isoOf(orva.endingAt),
    location: text(orva.location),
    notes,
    description: notes,
  };
}
