// Browsers: the event becomes an .ics file that the browser opens with the calendar or saves.
import { buildIcs, icsFileName } from './ics';
import type { CalendarService } from './types';

export type { CalendarAccess, CalendarEvent, CalendarService } from './types';

function uid(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return `${random}@orva`;
}

export const calendar: CalendarService = {
  // Nothing to ask: the file goes to the browser, which asks the user itself.
  requestAccess: async () => 'authorized',
  async saveEvent(event) {
    const blob = new Blob([buildIcs(event, uid())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has read the file once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
