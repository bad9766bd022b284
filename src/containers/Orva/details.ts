// What the detail screen derives from the orva and the viewer on every render. Pure, so that
// each rule can be read and tested on its own.
import dayjs, { type Dayjs } from 'dayjs';

import { currencies, currencyFormat, formatNumber, isCurrencyCode } from '@/app/utils/currency';
import { OrvaType, type Orva } from '@/models/Orva';
import type { Role } from '@/models/Role';
import type { User } from '@/models/User';

import type { OrvaSettings } from './settings';

const MINUTE = 60_000;

export const orvaPath = (id: string) => `/orvas/${encodeURIComponent(id)}`;
export const logHoursPath = (id: string) =>
  `/profile/volunteer-hours/add/${encodeURIComponent(id)}/orva`;

/** Where the back buttons lead when there is no earlier step: the orva's own feed. */
export function backTarget(orva: Orva): string {
  if (orva.type === OrvaType.Campaign) return '/donate/fundraisers';
  if (orva.type === OrvaType.Project) return '/volunteer/projects';
  return '/volunteer/events';
}

const eventMinutes = (orva: Orva) => (typeof orva.duration === 'number' ? orva.duration : 0);

/** The start as read in the orva's own time zone; none without a readable start. */
export function ownStart(orva: Orva): Dayjs | undefined {
  const start = orva.startingAt;
  return start && start.isValid() ? orva.inOwnTimeZone(start) : undefined;
}

/** An event ends its length after the start, whatever its end date says. */
export function eventEnd(orva: Orva): Dayjs | undefined {
  return ownStart(orva)?.add(eventMinutes(orva), 'minute');
}

export function startText(orva: Orva): string {
  const start = ownStart(orva);
  if (!start) return '';
  return start.format(orva.type === OrvaType.Event ? 'ddd, MMMM D, h:mm A' : 'ddd, MMMM D');
}

export function endText(orva: Orva): string {
  if (!orva.endingAt) return 'Ongoing';
  if (orva.type === OrvaType.Event) return eventEnd(orva)?.format('h:mm A') ?? '';
  return orva.endingAt.isValid() ? orva.inOwnTimeZone(orva.endingAt).format('ddd, MMMM D') : '';
}

export function dateLine(orva: Orva): string {
  const start = startText(orva);
  return start ? `${start} – ${endText(orva)}` : '';
}

/** The event's schedule: one line on screens wider than 640 pixels, two lines below. */
export function dateBlockLines(orva: Orva, screenWidth: number): string[] {
  const start = ownStart(orva);
  const end = eventEnd(orva);
  if (!start || !end) return [];
  const until = `${start.format('h:mm A')} – ${end.format('h:mm A')}`;
  if (screenWidth > 640)
    return [`${start.format('dddd, MMMM D h:mm A')} – ${end.format('h:mm A')}`];
  return [start.format('dddd, MMMM D'), until];
}

/** The currency the orva's figures are written in; an orva that names none counts in dollars. */
export function baseCurrency(orva: Orva): string {
  return orva.currencyCode || 'USD';
}

/** An amount in the orva's own currency, whole: "€1,500"; a code outside the table is written out. */
export function ownAmount(amount: number, code: string): string {
  return isCurrencyCode(code)
    ? currencyFormat(amount, code, true)
    : `${code} ${formatNumber(amount)}`;
}

/** The savings line; empty when the orva gives no value (its 0 stands for none). */
export function savingsLine(orva: Orva): string {
  if (!(orva.value > 0)) return '';
  return `${ownAmount(orva.value, baseCurrency(orva))} estimated savings`;
}

export function showsSavings(
  user: User | undefined,
  settings: Pick<OrvaSettings, 'noSavingsOrganization'>,
) {
  const hidden = settings.noSavingsOrganization;
  return hidden === '' || user?.organization?.name !== hidden;
}

const hasConsent = (user: User) => {
  const consent = user.consent;
  return Object.keys(consent).length > 0 && Boolean(consent.shareData);
};

/** Where every sign-up, waiting-list, application and guest donation button leads. */
export function signUpRoute(orva: Orva, user: User | undefined): string {
  const path = orvaPath(orva.id);
  if (orva.externalLink) return `${path}/external`;
  if (!user) return `${path}/authenticate`;
  if (!orva.isFull()) {
    if (user.orvas === 0) return `${path}/first`;
    if (!user.phone || !hasConsent(user)) {
      const id = encodeURIComponent(orva.id);
      return user.phone ? `/register/consent/${id}` : `/register/phone/${id}`;
    }
  }
  return `${path}/confirm`;
}

export function isCompleted(orva: Orva, user: User | undefined): boolean {
  return user?.hasCompletedOrva(orva.id) ?? false;
}

export function canLogHours(orva: Orva, user: User | undefined): boolean {
  if (!user) return false;
  const attends =
    orva.isUserAttending(user) && (orva.type === OrvaType.Project || !orva.isUpcoming());
  return attends || orva.hasUserFollowedExternalLink(user);
}

/** Whole minutes until a virtual event with a partner link starts (negative after); else none. */
export function minutesToStart(orva: Orva, now: number = Date.now()): number | undefined {
  if (orva.type !== OrvaType.Event || !orva.virtual || !orva.externalLink) return undefined;
  const start = orva.startingAt?.valueOf();
  if (start === undefined || Number.isNaN(start)) return undefined;
  return Math.floor(start / MINUTE) - Math.floor(now / MINUTE);
}

/** The video conference opens from five minutes before the start through the start minute. */
export function joinOpen(orva: Orva, now: number = Date.now()): boolean {
  const minutes = minutesToStart(orva, now);
  return minutes !== undefined && minutes >= 0 && minutes <= 5;
}

export type JoinTarget = { kind: 'browser'; url: string } | { kind: 'push'; path: string };

/** The partner's conference address needs the user; a guest is offered to sign in first. */
export function joinTarget(orva: Orva, user: User | undefined, apiEndpoint: string): JoinTarget {
  const id = encodeURIComponent(orva.id);
  if (!user) return { kind: 'push', path: `${orvaPath(orva.id)}/authenticate` };
  return {
    kind: 'browser',
    url: `${apiEndpoint}/api/orvas/${id}/external/${encodeURIComponent(user.id)}`,
  };
}

export type SignUpLabel = 'Apply' | 'Join Waitlist' | "I'm Ready To Volunteer";
export type SignUpColor = 'tertiary' | 'secondary' | 'primary' | 'light';

/** What the action area holds for the viewer's standing, first match winning. */
export type ActionChoice =
  | { kind: 'none' }
  | { kind: 'donate' }
  | { kind: 'donateDisabled' }
  | { kind: 'donateGuest'; to: string }
  | { kind: 'logHours'; to: string }
  | { kind: 'cancel' }
  | { kind: 'signUp'; label: SignUpLabel; color: SignUpColor; to: string }
  | { kind: 'tooManyStrikes'; label: SignUpLabel };

/** More late cancellations than this bar the user from signing up. */
export const STRIKE_LIMIT = 2;

export function actionFor(orva: Orva, user: User | undefined): ActionChoice {
  if (isCompleted(orva, user)) return { kind: 'none' };
  if (orva.type === OrvaType.Campaign) {
    if (!orva.isOngoing()) return { kind: 'none' };
    if (!user) return { kind: 'donateGuest', to: signUpRoute(orva, user) };
    return user.hasFeature('donations') ? { kind: 'donate' } : { kind: 'donateDisabled' };
  }
  if (canLogHours(orva, user)) return { kind: 'logHours', to: logHoursPath(orva.id) };
  if (orva.isPast()) return { kind: 'none' };
  if (
    user &&
    (orva.isUserAttending(user) || orva.isUserWaitlisted(user) || orva.hasUserAppliedForRole(user))
  ) {
    return { kind: 'cancel' };
  }
  const label: SignUpLabel =
    orva.type === OrvaType.Project
      ? 'Apply'
      : orva.isFull()
        ? 'Join Waitlist'
        : "I'm Ready To Volunteer";
  const strikes = user?.flags.strikes;
  if (typeof strikes === 'number' && strikes > STRIKE_LIMIT)
    return { kind: 'tooManyStrikes', label };
  const color: SignUpColor =
    orva.type === OrvaType.Event
      ? 'tertiary'
      : orva.type === OrvaType.Project
        ? 'secondary'
        : 'primary';
  return { kind: 'signUp', label, color, to: signUpRoute(orva, user) };
}

export function shareText(orva: Orva): string {
  if (orva.type === OrvaType.Campaign) {
    const names = orva.getNonprofits().map((nonprofit) => nonprofit.name);
    return `Help support ${names.join(', ')} through their ${orva.name} on Orva!`;
  }
  return `Volunteer with me on Orva at ${orva.organization?.name ?? ''} for ${orva.name}`;
}

export type ShareLinks = {
  clipboard: string;
  facebook: string;
  linkedIn: string;
  twitter: string;
  email: { subject: string; body: string };
};

/** The link travels percent-encoded wherever it is a query value of another site's address. */
export function shareLinks(
  orva: Orva,
  settings: Pick<OrvaSettings, 'facebookHost' | 'linkedInHost' | 'twitterHost'>,
): ShareLinks {
  const text = shareText(orva);
  const link = encodeURIComponent(orva.shareLink);
  return {
    clipboard: `${text} Sign up at ${orva.shareLink}`,
    facebook: `${settings.facebookHost}/sharer/sharer.php?u=${link}`,
    linkedIn: `${settings.linkedInHost}/shareArticle?mini=true&url=${link}&title=${encodeURIComponent(orva.name)}`,
    twitter: `${settings.twitterHost}/intent/tweet?text=${encodeURIComponent(text)}&url=${link}`,
    email: { subject: text, body: `Follow this link to sign up ${orva.shareLink} on Orva` },
  };
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A part's upper figure: its maximum, else its minimum; none when neither is above 0. */
function upper(min: unknown, max: unknown): number | undefined {
  const high = finite(max);
  if (high !== undefined && high > 0) return high;
  const low = finite(min);
  return low !== undefined && low > 0 ? low : undefined;
}

/** "2-4", "3"; empty when the part has no figure above 0 (the record's 0 stands for none). */
function range(min: unknown, max: unknown): string {
  const high = upper(min, max);
  if (high === undefined) return '';
  const low = finite(min);
  return low === undefined || low === high ? String(high) : `${low}-${high}`;
}

export type Span = {
  hoursMin?: unknown;
  hoursMax?: unknown;
  durationMin?: unknown;
  durationMax?: unknown;
  unit?: unknown;
};

/** "2-4 hours over 1-3 weeks", "1 hour over 1 month"; a part the server left out is left out. */
export function spanText({ hoursMin, hoursMax, durationMin, durationMax, unit }: Span): string {
  const hours = range(hoursMin, hoursMax);
  const hoursPart = hours ? `${hours} hour${(upper(hoursMin, hoursMax) ?? 0) > 1 ? 's' : ''}` : '';
  const length = range(durationMin, durationMax);
  const word = typeof unit === 'string' ? unit : '';
  const singular = (upper(durationMin, durationMax) ?? 0) > 1 ? word : word.slice(0, -1);
  const lengthPart = length ? `${length}${singular ? ` ${singular}` : ''}` : '';
  if (hoursPart && lengthPart) return `${hoursPart} over ${lengthPart}`;
  return hoursPart || lengthPart;
}

export function projectSpan(orva: Orva): string {
  const duration = typeof orva.duration === 'object' ? orva.duration : {};
  return spanText({
    hoursMin: orva.hours.min,
    hoursMax: orva.hours.max,
    durationMin: duration.min,
    durationMax: duration.max,
    unit: duration.unit,
  });
}

export function roleSpan(role: Role): string {
  return spanText({
    hoursMin: role.estimatedHoursMin,
    hoursMax: role.estimatedHoursMax,
    durationMin: role.durationMin,
    durationMax: role.durationMax,
    unit: role.durationUnit,
  });
}

export function attendanceText(orva: Orva): string {
  const attending = `${orva.attendees.length} Attending`;
  if (orva.type !== OrvaType.Event && orva.type !== OrvaType.Project) return attending;
  const spots = orva.numberOfSpotsAvailable();
  return `${attending}, ${spots} ${spots === 1 ? 'Spot' : 'Spots'} Left`;
}

export function roleSpotsText(orva: Orva, role: Role): string {
  const open = orva.roleSpotsAvailable(role);
  if (open <= 0) return 'All filled up';
  return `${open} ${open === 1 ? 'applicant' : 'applicants'} needed`;
}

export function roleStanding(orva: Orva, role: Role, user: User | undefined): string {
  if (!user || !orva.hasUserAppliedForRole(user, role.id)) return '';
  if (orva.type === OrvaType.Event) return "You've registered for this role";
  return orva.isUserAttending(user)
    ? "You've been approved for this role"
    : "You've applied for this role";
}

export function creditText(orva: Orva): string {
  if (!(orva.creditAmountPerHour > 0)) return '';
  const symbol = currencies[orva.creditCurrencyCode]?.symbol ?? '';
  return `Earn ${symbol}${orva.creditAmountPerHour} in donation credit for every hour volunteered`;
}

export function matchedText(matchingPercentage: number): string {
  return `Donations matched ${formatNumber(matchingPercentage / 100)}X`.toUpperCase();
}

/** The partner network's letters for the badge; the wide layout asks for the id's full prefix. */
export function partnerBadgeType(externalId: string, wide: boolean): string | undefined {
  const id = externalId.toLowerCase();
  for (const code of ['gg', 'vm']) {
    if (wide ? id.startsWith(`ext-${code}-`) : id.includes(`ext-${code}`))
      return code.toUpperCase();
  }
  return undefined;
}

/** The map is as wide as its card (800 at most) and flatter on wide cards. */
export function mapSize(cardWidth: number): { width: number; height: number } {
  const width = Math.min(cardWidth, 800);
  return { width, height: Math.floor(cardWidth * (cardWidth > 640 ? 0.4 : 0.8)) };
}

/** "DD/MM/YYYY" in the device's time; empty for a date that cannot be read. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The point of the orva's place: latitude second, longitude first in the server's pair. */
export function placeOf(orva: Orva): { latitude: number; longitude: number } | undefined {
  const [longitude, latitude] = orva.locationLatLng.coordinates;
  return finite(latitude) !== undefined && finite(longitude) !== undefined
    ? { latitude, longitude }
    : undefined;
}
