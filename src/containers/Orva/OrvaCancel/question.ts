// Whether giving up a place asks first, and with which warning.
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';

import { LATE_CANCELLATION_MS } from './constants';

const STRIKE_MESSAGES: Readonly<Record<number, string>> = {
  0: 'Cancelling within 12 hours of your ORVA will result in your 1st strike.',
  1: 'Cancelling within 12 hours of your ORVA will result in your 2nd strike.',
  2: 'Cancelling within 12 hours of your ORVA will result in your 3rd strike, leading to your suspension from ORVA.',
};

/** The warning for the strike a late cancellation earns; none for any other count. */
export function strikeMessage(strikes: unknown): string {
  return typeof strikes === 'number' ? (STRIKE_MESSAGES[strikes] ?? '') : '';
}

export type CancelQuestion = { title: string; message: string };

/**
 * The question before a late cancellation, or null to cancel at once. Leaving a waiting list
 * earns no strike; an orva without a start cannot be late.
 */
export function cancelQuestion(
  orva: Orva,
  user: User | undefined,
  now: number = Date.now(),
): CancelQuestion | null {
  if (orva.isUserWaitlisted(user)) return null;
  const start = orva.startingAt?.valueOf();
  if (start === undefined || Number.isNaN(start)) return null;
  if (now <= start - LATE_CANCELLATION_MS) return null;
  return { title: 'Are you sure?', message: strikeMessage(user?.flags.strikes) };
}
