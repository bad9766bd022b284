// Where no platform side applies (plain Node), there is no calendar to write to.
import type { CalendarService } from './types';

export type { CalendarAccess, CalendarEvent, CalendarService } from './types';

export const calendar: CalendarService = {
  requestAccess: async () => 'denied',
  saveEvent: async () => {
    throw new Error('No calendar on this platform');
  },
};
