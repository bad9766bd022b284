// A calendar for tests: answers what the test sets and records the saved events.
import type { CalendarAccess, CalendarEvent, CalendarService } from './types';

export type { CalendarAccess, CalendarEvent, CalendarService } from './types';

/**
 * Module-wide state shared by every test that imports it, so reset belongs between tests.
 */
export const fakeCalendar = {
  access: 'authorized' as CalendarAccess | Error,
  saveError: null as Error | null,
  accessRequests: 0,
  saved: [] as CalendarEvent[],
  reset() {
    this.access = 'authorized';
    this.saveError = null;
    this.accessRequests = 0;
    this.saved = [];
  },
};

export const calendar: CalendarService = {
  async requestAccess() {
    // Counted before the throw, so failed requests count too.
    fakeCalendar.accessRequests += 1;
    if (fakeCalendar.access instanceof Error) throw fakeCalendar.access;
    return fakeCalendar.access;
  },
  async saveEvent(event) {
    // A failing save records nothing.
    if (fakeCalendar.saveError) throw fakeCalendar.saveError;
    // Keeps the caller's own object, not a copy.
    fakeCalendar.saved.push(event);
  },
};
