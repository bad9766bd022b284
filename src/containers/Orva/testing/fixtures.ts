// Small records for the screen tests: an orva and a signed-in user, with only what a case needs.
import { Orva } from '@/models/Orva';
import { User } from '@/models/User';

export const ME = 'a00000000000000000000001';
export const OTHER = 'a00000000000000000000002';
export const ORVA_ID = 'e00000000000000000000001';

const HOUR = 60 * 60 * 1000;

/** An ISO time this many hours from now. */
export const hoursFromNow = (hours: number, now = Date.now()) =>
  new Date(now + hours * HOUR).toISOString();

export function orvaOf(json: Record<string, unknown> = {}): Orva {
  return new Orva({
    _id: ORVA_ID,
    __t: 'Event',
    name: 'Beach Cleanup',
    timeZone: 'America/Los_Angeles',
    startingAt: hoursFromNow(48),
    endingAt: hoursFromNow(51),
    duration: 180,
    attendeeLimit: 10,
    attendees: [],
    shareLink: 'https://orva.app/orvas/e00000000000000000000001',
    organization: { _id: 'f00000000000000000000001', name: 'Green Earth Alliance' },
    ...json,
  });
}

export function userOf(json: Record<string, unknown> = {}): User {
  return new User(
    {
      _id: ME,
      name: 'Alex Rivera',
      fullName: { first: 'Alex', last: 'Rivera' },
      email: 'alex@example.com',
      phone: '+14155550123',
      orvas: 3,
      consent: { shareData: '2024-01-01T00:00:00.000Z' },
      flags: { strikes: 0 },
      ...json,
    },
    true,
  );
}
