// What the confirmation screen works out from the orva, the user and the store on each render.
import type { OrderedMap } from 'immutable';

import { readableForms } from '@/entities/orva/forms';
import type { Location } from '@/models/Location';
import { OrvaType, type Orva, type UserEntry } from '@/models/Orva';
import type { Role } from '@/models/Role';
import type { Skill } from '@/models/Skill';
import type { User } from '@/models/User';

import { attendeeOf } from '../attendees';
import { eventEnd, ownStart, roleSpan } from '../details';

export type GateRow =
  | { kind: 'error' }
  | { kind: 'loading' }
  | { kind: 'redirect'; to: string }
  | { kind: 'started' }
  | { kind: 'form' };

export const STARTED_TITLE = 'Orva already started';

const timeOf = (date: { valueOf(): number } | undefined) => (date ? date.valueOf() : NaN);

/** An event is refused once it has begun; a project only once it is over. */
export function tooLate(orva: Orva, now: number): boolean {
  if (orva.type === OrvaType.Event) return timeOf(orva.startingAt) < now;
  return timeOf(orva.endingAt) < now;
}

const hasConsent = (user: User) => {
  const consent = user.consent as Record<string, unknown> | undefined;
  return Boolean(consent && Object.keys(consent).length > 0 && consent.shareData);
};

/** Whether the user's own location asks for a phone number at sign-up. */
function asksPhone(user: User, locations: OrderedMap<string, Location>): boolean {
  const own = user.location ? locations.get(user.location) : undefined;
  return own !== undefined && own.phone !== false;
}

/** The first row that holds decides what the screen shows; redirects replace the location. */
export function gateRow({
  id,
  error,
  loading,
  orva,
  user,
  locations,
  now = Date.now(),
}: {
  id: string;
  error: unknown;
  loading: boolean;
  orva: Orva | undefined;
  user: User | undefined;
  locations: OrderedMap<string, Location>;
  now?: number;
}): GateRow {
  if (error) return { kind: 'error' };
  if (loading || !orva || !user) return { kind: 'loading' };
  const path = `/orvas/${encodeURIComponent(id)}`;
  const step = encodeURIComponent(id);
  if (!orva.type) return { kind: 'redirect', to: path };
  if (orva.type === OrvaType.Campaign) return { kind: 'redirect', to: `${path}/donate` };
  if (orva.type === OrvaType.Project && orva.externalLink) {
    return { kind: 'redirect', to: `${path}/external` };
  }
  if (!user.phone && asksPhone(user, locations)) {
    return { kind: 'redirect', to: `/register/phone/${step}` };
  }
  if (!hasConsent(user)) return { kind: 'redirect', to: `/register/consent/${step}` };
  const signedUp =
    orva.isUserAttending(user) || orva.isUserWaitlisted(user) || orva.hasUserAppliedForRole(user);
  const forms = readableForms(orva).forms.length;
  if (!signedUp && (orva.formQuestions.length > 0 || forms > 0)) {
    return { kind: 'redirect', to: `${path}/forms` };
  }
  if (tooLate(orva, now)) return { kind: 'started' };
  return { kind: 'form' };
}

export type Standing = {
  attending: boolean;
  waitlisted: boolean;
  waitlistMode: boolean;
  openRoles: readonly Role[];
};

export function standingOf(orva: Orva, user: User): Standing {
  const attending = orva.isUserAttending(user);
  return {
    attending,
    waitlisted: orva.isUserWaitlisted(user),
    waitlistMode: orva.isFull() && !attending && orva.type !== OrvaType.Project,
    openRoles: orva.roleSpotsAvailable(),
  };
}

/** The collapsed bar's date line, in the orva's own time zone. */
export function subtitle(orva: Orva): string {
  const start = ownStart(orva);
  if (!start) return '';
  const event = orva.type === OrvaType.Event;
  const from = start.format(event ? 'ddd, MMMM D, h:mm A' : 'ddd, MMMM D');
  if (!orva.endingAt) return from;
  const until = event
    ? eventEnd(orva)?.format('h:mm A')
    : orva.endingAt.isValid()
      ? orva.inOwnTimeZone(orva.endingAt).format('ddd, MMMM D')
      : '';
  return until ? `${from} – ${until}` : from;
}

/** "10:00 AM – 1:00 PM" of an event, in its own time zone. */
export function eventHours(orva: Orva): string {
  const start = ownStart(orva);
  const end = eventEnd(orva);
  return start && end ? `${start.format('h:mm A')} – ${end.format('h:mm A')}` : '';
}

export type SkillName = { name: string; own: boolean };

/** The required skills the store knows, each without its first hyphen; marked when the user has it. */
export function requiredSkills(
  role: Role,
  skills: OrderedMap<string, Skill>,
  user: User,
): SkillName[] {
  const own = new Set(user.skills ?? []);
  const names: SkillName[] = [];
  for (const id of role.skills ?? []) {
    const skill = skills.get(id);
    if (skill) names.push({ name: skill.name.replace('-', ''), own: own.has(id) });
  }
  return names;
}

/**
 * "– Availability: 2-4 hours over 1 week", the detail line of a project's role after its skills;
 * empty for a role that gives neither hours nor a duration.
 */
export const availabilityText = (role: Role) => {
  const span = roleSpan(role);
  return span ? `– Availability: ${span}` : '';
};

type Named = { id?: unknown; _id?: unknown; fullName?: { first?: unknown; last?: unknown } };

const firstName = (friend: Named) =>
  typeof friend.fullName?.first === 'string' ? friend.fullName.first : '';

/** Friends who neither attend, wait nor are invited yet, by first name. */
export function friendsToOffer(orva: Orva, user: User): Named[] {
  const taken = new Set(
    [...orva.attendees, ...orva.waitlist, ...(orva.invites as UserEntry[])].map(
      (entry) => attendeeOf(entry).id,
    ),
  );
  return (user.myFriends as Named[])
    .filter((friend) => {
      const id = attendeeOf(friend as UserEntry).id;
      return id !== '' && !taken.has(id);
    })
    .sort((a, b) => firstName(a).localeCompare(firstName(b)));
}

export type MainButton = { color: 'tertiary' | 'gray' | 'primary'; label: string; hint?: string };

export const EVENT_ROLE_HINT = 'Please select a role to apply for this event.';
export const PROJECT_ROLE_HINT = 'Please select a role to apply for this project.';

/** The bottom button's look, label and, when a role is still missing, the hint it shows instead. */
export function mainButton(orva: Orva, standing: Standing, roleChosen: boolean): MainButton {
  if (orva.type === OrvaType.Event) {
    const hasRoles = (orva.roles ?? []).length > 0;
    const ready = standing.waitlistMode || !hasRoles || roleChosen;
    const label =
      standing.attending || standing.waitlisted
        ? 'Invite'
        : standing.waitlistMode
          ? 'Confirm Waitlist'
          : 'Confirm';
    return { color: ready ? 'tertiary' : 'gray', label, hint: ready ? undefined : EVENT_ROLE_HINT };
  }
  return roleChosen
    ? { color: 'primary', label: 'Apply' }
    : { color: 'gray', label: 'Apply', hint: PROJECT_ROLE_HINT };
}
