// The device calendar: ask for access, save one event.

export type CalendarAccess = 'authorized' | 'denied' | 'undetermined';

export type CalendarEvent = {
  title: string;
  /** ISO 8601 in UTC with milliseconds, as in 2024-05-01T14:00:00.000Z. */
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
  description: string;
};

export type CalendarService = {
  requestAccess(): Promise<CalendarAccess>;
  /** Saves the event; rejects when the calendar refuses it. */
  saveEvent(event: CalendarEvent): Promise<void>;
};
