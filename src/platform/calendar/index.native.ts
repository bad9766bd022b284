// Phones: the device calendar through expo-calendar.
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarAccess, CalendarService } from './types';

export type { CalendarAccess, CalendarEvent, CalendarService } from './types';

// On iOS write-only access is enough to add an event and asks the user for less.
const writeOnly = Platform.OS === 'ios';

async function writableCalendar(): Promise<Calendar.ExpoCalendar> {
  if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
  const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
  // The fields are there at run time; the shared-object typings leave them out.
  const info = (entry: Calendar.ExpoCalendar) =>
    entry as unknown as { allowsModifications?: boolean; isPrimary?: boolean };
  const writable = calendars.filter((entry) => info(entry).allowsModifications);
  const chosen = writable.find((entry) => info(entry).isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on this device accepts new events');
  return chosen;
}

export const calendar: CalendarService = {
  async requestAccess(): Promise<CalendarAccess> {
    const { status } = await Calendar.requestCalendarPermissions(writeOnly);
    if (status === 'granted') return 'authorized';
    return status === 'undetermined' ? 'undetermined' : 'denied';
  },
  async saveEvent(event) {
    const target = await writableCalendar();
    await target.createEvent({
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      location: event.location,
      // The device calendar has one free-text field; the description is the same text.
      notes: event.notes || event.description,
    });
  },
};
