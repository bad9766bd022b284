// The day's display-currency answer, asked at most once per UTC day and signed-in user. Only a
// request that succeeded is kept for the day; a failed one may go out again a minute later.
import { firstValueFrom } from 'rxjs';

import { UsersResource } from '@/api/resources/UsersResource';

import { parseCurrencyAnswer, utcDayKey, type CurrencyAnswer } from './rates';

export const RETRY_AFTER_MS = 60_000;

type Entry = {
  day: string;
  status: 'pending' | 'answered' | 'failed';
  promise: Promise<CurrencyAnswer>;
  answer?: CurrencyAnswer;
  failedAt?: number;
};

const cache = new Map<string, Entry>();

const keyOf = (day: string, userId: string) => `${day}|${userId}`;

async function fetchAnswer(): Promise<CurrencyAnswer> {
  const answer = parseCurrencyAnswer(await firstValueFrom(UsersResource.myCurrency()));
  if (!answer) throw new Error('The display currency answer could not be read');
  return answer;
}

/** The day's request for the user: the held one, or a new one when none is usable. */
export function requestCurrency(userId: string, now: number = Date.now()): Promise<CurrencyAnswer> {
  const day = utcDayKey(new Date(now));
  const key = keyOf(day, userId);
  const held = cache.get(key);
  if (held && (held.status !== 'failed' || now - (held.failedAt ?? 0) < RETRY_AFTER_MS)) {
    return held.promise;
  }
  // Earlier days are never asked for again.
  for (const [otherKey, entry] of cache) if (entry.day !== day) cache.delete(otherKey);

  const entry: Entry = { day, status: 'pending', promise: Promise.resolve(null as never) };
  entry.promise = fetchAnswer().then(
    (answer) => {
      entry.status = 'answered';
      entry.answer = answer;
      return answer;
    },
    (error: unknown) => {
      entry.status = 'failed';
      entry.failedAt = Date.now();
      throw error;
    },
  );
  // Nobody may be listening when it fails; the failure is reported by the components.
  entry.promise.catch(() => {});
  cache.set(key, entry);
  return entry.promise;
}

/** The day's answer for the user when it has already arrived. */
export function answeredCurrency(userId: string, now: number = Date.now()): CurrencyAnswer | null {
  return cache.get(keyOf(utcDayKey(new Date(now)), userId))?.answer ?? null;
}

/** Forgets every answer (tests start from an empty cache). */
export function clearCurrencyCache(): void {
  cache.clear();
}
