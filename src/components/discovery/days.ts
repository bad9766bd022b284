// Day counts of the cards and the home screen: calendar days as read in the orva's own time zone
// (the device's when the zone is unknown). Pure.
import { dayTextInZone } from '@/models/dates';

const DAY_MS = 86_400_000;

function dayNumber(ms: number, zone: unknown): number {
  const [year, month, day] = dayTextInZone(ms, zone).split('/').map(Number);
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** Signed calendar days from the day of `fromMs` to the day of `toMs`; NaN for a missing time. */
export function calendarDaysBetween(fromMs: number, toMs: number, zone: unknown): number {
  if (!Number.isFinite(fromMs) || !Number.isFinite(toMs)) return NaN;
  return dayNumber(toMs, zone) - dayNumber(fromMs, zone);
}

/**
 * Days left until an end: 0 while it falls later today, negative as soon as it has passed (also
 * when that was earlier today, so a fundraiser that is over never reads as ending today).
 */
export function daysLeft(endMs: number, nowMs: number, zone: unknown): number {
  const days = calendarDaysBetween(nowMs, endMs, zone);
  if (Number.isNaN(days)) return NaN;
  return endMs < nowMs ? Math.min(days, -1) : days;
}
