// An attendee as an orva lists it: an id alone, or a user object of any shape.
import { entryId } from '@/models/ids';
import type { UserEntry } from '@/models/Orva';

export type Attendee = { id: string; mainPicture?: string; name?: string; clickable?: boolean };

export function attendeeOf(entry: UserEntry): Attendee {
  if (typeof entry === 'string') return { id: entry };
  const { _id, mainPicture, name, clickable } = entry as Record<string, unknown>;
  return {
    id: entryId(entry) || (typeof _id === 'string' ? _id : ''),
    mainPicture: typeof mainPicture === 'string' ? mainPicture : undefined,
    name: typeof name === 'string' ? name : undefined,
    clickable: clickable === true,
  };
}
