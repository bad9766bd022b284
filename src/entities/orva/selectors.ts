import { OrderedMap, type Map } from 'immutable';
import { createSelector } from 'reselect';

import type { CauseListName } from '@/models/Cause';
import { localDayText, dayTextInZone } from '@/models/dates';
import { orvaFacts, OrvaType, type Orva, type OrvaFacts } from '@/models/Orva';
import type { User } from '@/models/User';

import { byIdSelector, toOrderedMap, userKey } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import { selectCurrentUser } from '../user/selectors';
import type { OrvaState } from './reducer';

type Orvas = OrderedMap<string, Orva>;
type TypeArgument = string | null | undefined;
/** A `User` (whose completions count) or a user id. */
type UserArgument = User | string | null | undefined;

const DAY_WALK_LIMIT = 3660;

export const selectOrvaState = (state: RootStateLike): OrvaState => entitiesOf(state).orva;

const selectOrvaMap = (state: RootStateLike): Map<string, Orva> => selectOrvaState(state).orvas;
const selectCauseMap = (state: RootStateLike) => entitiesOf(state).cause;
const typeArgument = (_state: RootStateLike, type?: TypeArgument) => type;
const userArgument = (_state: RootStateLike, user: UserArgument) => user;

type Keyed = { orva: Orva; id: string; created: number; start: number };

const timeKey = (ms: number) => (Number.isNaN(ms) ? Infinity : ms);
// Equal times go by id, so that the order never depends on the order the orvas were held in.
const byId = (a: Keyed, b: Keyed) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
const byCreation = (a: Keyed, b: Keyed) => a.created - b.created || byId(a, b);
const byStart = (a: Keyed, b: Keyed) => a.start - b.start || byId(a, b);

/**
 * The orvas in ascending order; the descending order is the same list reversed. Projects go by
 * creation among themselves and everything else by start; comparing a project with an event by
 * start as well is no order of its own (it can go round in a circle), so the two runs are merged
 * by start. Orvas without a time come last.
 */
function sortOrvas(orvas: Iterable<readonly [string, Orva]>, descending = false): Orva[] {
  const projects: Keyed[] = [];
  const others: Keyed[] = [];
  // The slice's keys are the ids, and far quicker to read than the records' fields.
  for (const [id, orva] of orvas) {
    const facts = orvaFacts(orva);
    const keyed = {
      orva,
      id,
      created: timeKey(facts.createdMs),
      start: timeKey(facts.startMs),
    };
    (facts.type === OrvaType.Project ? projects : others).push(keyed);
  }
  projects.sort(byCreation);
  others.sort(byStart);
  const out: Orva[] = [];
  let p = 0;
  let o = 0;
  while (p < projects.length && o < others.length) {
    out.push(byStart(projects[p], others[o]) <= 0 ? projects[p++].orva : others[o++].orva);
  }
  while (p < projects.length) out.push(projects[p++].orva);
  while (o < others.length) out.push(others[o++].orva);
  return descending ? out.reverse() : out;
}

// The selectors build on each other as plain lists; each answers an ordered map of its list,
// built once per list.

const selectAscending = createSelector([selectOrvaMap], (orvas) => sortOrvas(orvas.entries()));

const selectAscendingOfType = createSelector(
  [selectAscending, typeArgument],
  (orvas, type): readonly Orva[] =>
    type ? orvas.filter((orva) => orvaFacts(orva).type === type) : orvas,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

const selectNotEndedOfType = createSelector([selectAscendingOfType], (orvas) =>
  orvas.filter((orva) => !orvaFacts(orva).ended),
);

/** Orvas limited to some company locations are seen only by users of those locations. */
function passesLocationRule(facts: OrvaFacts, location: string): boolean {
  const allowed = facts.allowedLocations;
  return location === '' || allowed.length === 0 || allowed.includes(location);
}

/** Employees see only the featured and recommended orvas of their own company. */
function passesPartnerRule(facts: OrvaFacts, company: string | undefined): boolean {
  return company === undefined || (company !== '' && facts.partnerId === company);
}

/** The company whose partner orvas an employee sees; nothing for everybody else. */
const employerOf = (user: User | undefined): string | undefined =>
  user?.isEmployee() ? (user.organization?.id ?? '') : undefined;

const selectLocationFilteredOfType = createSelector(
  [selectNotEndedOfType, selectCurrentUser],
  (orvas, user): readonly Orva[] => {
    const location = user?.location ?? '';
    return location === ''
      ? orvas
      : orvas.filter((orva) => passesLocationRule(orvaFacts(orva), location));
  },
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

/** Every held orva, in ascending order. */
export const selectOrvas = createSelector([selectAscending], (orvas): Orvas => toOrderedMap(orvas));

export const selectOrvasByType = createSelector([selectAscendingOfType], (orvas): Orvas =>
  toOrderedMap(orvas),
);

export const selectUpcomingOrvas = createSelector([selectNotEndedOfType], (orvas): Orvas =>
  toOrderedMap(orvas),
);

/** The same orvas as `selectUpcomingOrvasWithLocationFiltering`, as the plain list it maps. */
export const selectUpcomingOrvaListWithLocationFiltering = selectLocationFilteredOfType;

export const selectUpcomingOrvasWithLocationFiltering = createSelector(
  [selectLocationFilteredOfType],
  (orvas): Orvas => toOrderedMap(orvas),
);

export const selectFeaturedOrvas = createSelector(
  [selectLocationFilteredOfType, selectCurrentUser],
  (orvas, user): Orvas => {
    const company = employerOf(user);
    return toOrderedMap(
      orvas.filter((orva) => {
        const facts = orvaFacts(orva);
        return facts.featured && passesPartnerRule(facts, company);
      }),
    );
  },
);

const SKILL_WEIGHT = 1.5;
const INTEREST_WEIGHT = 1.25;

/** A held cause of the user's interests, as the orva list that would name it and its id. */
type Interest = { list: CauseListName; id: string };

function scoreOf(
  facts: OrvaFacts,
  skills: readonly string[],
  interests: readonly Interest[],
): number {
  let skillMatches = 0;
  if (facts.type === OrvaType.Project && facts.skills.length > 0) {
    for (const skill of skills) if (facts.skills.includes(skill)) skillMatches += 1;
  }
  let interestMatches = 0;
  for (const { list, id } of interests) if (facts.causes[list].includes(id)) interestMatches += 1;
  return SKILL_WEIGHT * skillMatches + INTEREST_WEIGHT * interestMatches;
}

/** Upcoming orvas scored by the user's skills and interests, best score first. */
export const selectRecommendedOrvas = createSelector(
  [selectLocationFilteredOfType, selectCurrentUser, selectCauseMap],
  (orvas, user, causes): Orvas => {
    const skills = user?.skills ?? [];
    // An interest counts only when it names a held cause of a type that orvas list.
    const interests: Interest[] = [];
    for (const id of user?.interests ?? []) {
      const cause = causes.get(id);
      const list = cause?.fieldName();
      if (cause && list && cause.id !== '') interests.push({ list, id: cause.id });
    }
    if (!user || (skills.length === 0 && interests.length === 0)) return toOrderedMap([]);
    const company = employerOf(user);
    const scored: { orva: Orva; score: number }[] = [];
    for (const orva of orvas) {
      const facts = orvaFacts(orva);
      if (!passesPartnerRule(facts, company)) continue;
      const score = scoreOf(facts, skills, interests);
      if (score > 0) scored.push({ orva, score });
    }
    // Stable by score ascending, then reversed: among equal scores the later orva comes first.
    scored.sort((a, b) => a.score - b.score).reverse();
    return toOrderedMap(scored.map((each) => each.orva));
  },
);

export const selectUpcomingOrvasByCause = createSelector(
  [
    selectLocationFilteredOfType,
    selectCauseMap,
    (_state: RootStateLike, _type: TypeArgument, causeId?: string | null) => causeId,
  ],
  (orvas, causes, causeId): Orvas => {
    if (!causeId) return toOrderedMap(orvas);
    const cause = causes.get(causeId);
    if (!cause) return OrderedMap();
    return toOrderedMap(orvas.filter((orva) => orva.hasCause(cause)));
  },
);

export const selectUpcomingOrvasForUser = createSelector(
  [selectAscending, userArgument],
  (orvas, user): Orvas => toOrderedMap(orvas.filter((orva) => orva.isUpcomingForUser(user))),
);

export const selectPastOrvas = createSelector([selectAscending], (orvas): Orvas =>
  toOrderedMap(orvas.filter((orva) => orvaFacts(orva).ended)),
);

/** The orvas that hold for the user, latest first. */
const forUserDescending = (holds: (orva: Orva, user: UserArgument) => boolean) =>
  createSelector([selectOrvaMap, userArgument], (orvas, user): Orvas =>
    toOrderedMap(
      sortOrvas(
        orvas.entrySeq().filter(([, orva]) => holds(orva, user)),
        true,
      ),
    ),
  );

export const selectPastOrvasForUser = forUserDescending((orva, user) => orva.isPastForUser(user));

export const selectOngoingOrvas = createSelector([selectAscending], (orvas): Orvas =>
  toOrderedMap(
    orvas.filter((orva) => {
      const facts = orvaFacts(orva);
      return facts.started && !facts.ended;
    }),
  ),
);

export const selectOngoingOrvasForUser = forUserDescending((orva, user) =>
  orva.isOngoingForUser(user),
);

export const selectOrvaById = byIdSelector(selectOrvaMap);

export const selectFeedLoaded = createSelector(
  [selectOrvaState],
  (slice): boolean => slice.feedLoaded,
);

export const selectUpcomingOrvasLoaded = createSelector(
  [selectOrvaState, (_state: RootStateLike, userId?: string | null) => userId],
  (slice, userId): boolean => slice.upcomingOrvasLoaded.get(userKey(userId)) === true,
);

export const selectPastOrvasLoaded = createSelector(
  [selectOrvaState, (_state: RootStateLike, userId?: string | null) => userId],
  (slice, userId): boolean => slice.pastOrvasLoaded.get(userKey(userId)) === true,
);

export const selectCampaignLoaded = createSelector(
  [selectOrvaState, (_state: RootStateLike, id: string | null | undefined) => id],
  (slice, id): boolean => typeof id === 'string' && slice.campaignsLoaded.get(id) === true,
);

/** The orvas of a campaign, ended ones included. */
export const selectOrvasForCampaign = createSelector(
  [
    selectAscendingOfType,
    (_state: RootStateLike, _type: TypeArgument, campaignId?: string | null) => campaignId,
  ],
  (orvas, campaignId): Orvas =>
    toOrderedMap(
      typeof campaignId === 'string' ? orvas.filter((orva) => orva.hasCampaign(campaignId)) : [],
    ),
);

const eventDays = new WeakMap<Orva, readonly string[]>();

/**
 * The days an event falls on. With a start and an end: each device-local day from the start's
 * to the end's; the walk stops at the end's day, or at once when the end lies before the start.
 * With a start only: its day in the event's own zone.
 */
function daysOf(orva: Orva): readonly string[] {
  const known = eventDays.get(orva);
  if (known) return known;
  const days: string[] = [];
  const { startMs: start, endMs: end, hasEnd, timeZone } = orvaFacts(orva);
  if (!Number.isNaN(start)) {
    if (!hasEnd) {
      days.push(dayTextInZone(start, timeZone));
    } else if (!Number.isNaN(end)) {
      const last = localDayText(new Date(end));
      const day = new Date(start);
      for (let walked = 0; walked < DAY_WALK_LIMIT; walked += 1) {
        const text = localDayText(day);
        days.push(text);
        if (text === last || day.getTime() > end) break;
        day.setDate(day.getDate() + 1);
      }
    }
  }
  eventDays.set(orva, days);
  return days;
}

/** The number of events on each day ("YYYY/MM/DD"), ended ones included. */
export const selectOrvasCountByDate = createSelector(
  [selectOrvaMap],
  (orvas): { [day: string]: number } => {
    const counts: { [day: string]: number } = {};
    orvas.forEach((orva) => {
      if (orvaFacts(orva).type !== OrvaType.Event) return;
      for (const day of daysOf(orva)) counts[day] = (counts[day] ?? 0) + 1;
    });
    return counts;
  },
);
