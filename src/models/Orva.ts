import { Record, Set as ImmutableSet } from 'immutable';

import { holdsCause, type Cause, type CauseListName } from './Cause';
import {
  INVALID_DATE,
  inTimeZone,
  parseDate,
  parseDateIfPresent,
  timeOf,
  type Dayjs,
} from './dates';
import { Donation } from './Donation';
import { entryId, idOf, type IdArgument } from './ids';
import {
  type Dict,
  flag,
  idOfJson,
  isJsonObject,
  type Json,
  kindOf,
  list,
  map,
  nested,
  num,
  numberMap,
  objectOf,
  recordList,
  text,
  textList,
} from './json';
import { LocationLatLng } from './LocationLatLng';
import { LocationObject } from './LocationObject';
import { built } from './record';
import { Milestone } from './Milestone';
import { nestedOrganization, Organization, type AmountMap } from './Organization';
import { Role } from './Role';
import { orvaTypeColor } from './typeColors';

export const OrvaType = {
  Event: 'Event',
  Project: 'Project',
  Campaign: 'Campaign',
} as const;
export type OrvaTypeName = (typeof OrvaType)[keyof typeof OrvaType];

/** An event's length in minutes, or a project's span as the server words it. */
export type OrvaDuration = number | Readonly<{ min?: number; max?: number; unit?: string }>;
/** A user id, or a user object with `id`. */
export type UserEntry = string | Json;

/** The check-in window opens this long before the start and closes this long after the end. */
export const CHECK_IN_MARGIN_MS = 30 * 60 * 1000;

export type OrvaFields = {
  id: string;
  name: string;
  startingAt: Dayjs | undefined;
  endingAt: Dayjs | undefined;
  duration: OrvaDuration;
  hours: Readonly<{ min?: number; max?: number }>;
  value: number;
  /** The host. */
  organization: Organization | undefined;
  /** The beneficiaries of a campaign. */
  nonprofits: readonly Organization[] | undefined;
  /** The company partner. */
  partner: Organization | undefined;
  shareLink: string;
  duties: string;
  mustKnows: string;
  isPrivate: boolean;
  locationLatLng: LocationLatLng;
  locationObject: LocationObject;
  /** The address in one line, without the country. */
  location: string;
  pictures: readonly string[];
  mainPicture: string;
  /** 0 means no overall limit. */
  attendeeLimit: number;
  attendees: readonly UserEntry[];
  waitlist: readonly UserEntry[];
  checkIns: readonly string[];
  invites: readonly unknown[];
  donations: readonly Donation[] | undefined;
  donationText: string;
  donationLink: string;
  backgroundCheckLink: string;
  volunteerFormLink: string;
  organizerName: string;
  organizerEmail: string;
  organizerPhone: string;
  pillars: readonly string[];
  ERGs: readonly string[];
  categories: readonly string[];
  SDGs: readonly string[];
  campaigns: readonly string[];
  formQuestions: readonly unknown[];
  forms: readonly unknown[];
  started: boolean;
  ended: boolean;
  public: boolean;
  /** The named time zone in which the orva's times are shown. */
  timeZone: string;
  /** "Event", "Project" or "Campaign"; empty when the server sends no kind. */
  type: string;
  createdAt: Dayjs;
  description: string;
  currencyCode: string;
  goalAmount: number;
  goalAmountCurrencies: AmountMap;
  donatedAmount: number;
  donatedAmountCurrencies: AmountMap;
  donationsUserCount: number;
  matchedAmount: number;
  matchedAmountCurrencies: AmountMap;
  matchingPercentage: number;
  matchingMaximumCurrencies: AmountMap;
  matchingPaymentMethods: readonly unknown[];
  matchingPaymentMethodsExclude: boolean;
  matchingBudgetId: string | undefined;
  creditAmountPerHour: number;
  creditCurrencyCode: string;
  donationStats: Dict<AmountMap | undefined>;
  totalImpact: number;
  milestones: readonly Milestone[] | undefined;
  roles: readonly Role[] | undefined;
  virtual: boolean;
  sponsored: boolean;
  featured: boolean;
  matchForSearchTerm: string;
  externalId: string;
  summary: string;
  challenge: string;
  solution: string;
  longTermImpact: string;
  externalSearchSorting: number;
  externalLink: string;
  allowedLocations: readonly string[];
  allowedCountries: readonly string[];
  allowedStates: readonly string[];
  externalLinkFollows: readonly unknown[];
};

const EMPTY_POINT = new LocationLatLng();
const EMPTY_ADDRESS = new LocationObject();

const defaults: OrvaFields = {
  id: '',
  name: '',
  startingAt: undefined,
  endingAt: undefined,
  duration: 0,
  hours: {},
  value: 0,
  organization: undefined,
  nonprofits: undefined,
  partner: undefined,
  shareLink: '',
  duties: '',
  mustKnows: '',
  isPrivate: false,
  locationLatLng: EMPTY_POINT,
  locationObject: EMPTY_ADDRESS,
  location: '',
  pictures: [],
  mainPicture: '',
  attendeeLimit: 0,
  attendees: [],
  waitlist: [],
  checkIns: [],
  invites: [],
  donations: undefined,
  donationText: '',
  donationLink: '',
  backgroundCheckLink: '',
  volunteerFormLink: '',
  organizerName: '',
  organizerEmail: '',
  organizerPhone: '',
  pillars: [],
  ERGs: [],
  categories: [],
  SDGs: [],
  campaigns: [],
  formQuestions: [],
  forms: [],
  started: false,
  ended: false,
  public: false,
  timeZone: '',
  type: '',
  createdAt: INVALID_DATE,
  description: '',
  currencyCode: 'USD',
  goalAmount: 0,
  goalAmountCurrencies: {},
  donatedAmount: 0,
  donatedAmountCurrencies: {},
  donationsUserCount: 0,
  matchedAmount: 0,
  matchedAmountCurrencies: {},
  matchingPercentage: 0,
  matchingMaximumCurrencies: {},
  matchingPaymentMethods: [],
  matchingPaymentMethodsExclude: false,
  matchingBudgetId: undefined,
  creditAmountPerHour: 0,
  creditCurrencyCode: 'USD',
  donationStats: {},
  totalImpact: 0,
  milestones: undefined,
  roles: undefined,
  virtual: false,
  sponsored: false,
  featured: false,
  matchForSearchTerm: '',
  externalId: '',
  summary: '',
  challenge: '',
  solution: '',
  longTermImpact: '',
  externalSearchSorting: 0,
  externalLink: '',
  allowedLocations: [],
  allowedCountries: [],
  allowedStates: [],
  externalLinkFollows: [],
};

function durationOf(json: Json): OrvaDuration | undefined {
  const value = json.duration;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return isJsonObject(value) ? value : undefined;
}

const isUserEntry = (entry: unknown): entry is UserEntry =>
  typeof entry === 'string' || isJsonObject(entry);

/** Attendance lists hold user ids or user objects; anything else is left out. */
function userEntries(json: Json, key: string): readonly UserEntry[] | undefined {
  const entries = list(json, key);
  if (!entries) return undefined;
  return entries.every(isUserEntry)
    ? (entries as readonly UserEntry[])
    : entries.filter(isUserEntry);
}

/** The user argument of the standing queries: a `User`, whose completions count, or an id. */
type UserArgument = IdArgument &
  ({ hasCompletedOrva?: (id: string) => boolean } | string | null | undefined);

const skillsCache = new WeakMap<object, ImmutableSet<string>>();

/**
 * What the feed's selectors read of every orva, as a plain object: reading record fields one by
 * one is slow over thousands of orvas, so the constructor notes these once.
 */
export type OrvaFacts = {
  readonly type: string;
  readonly started: boolean;
  readonly ended: boolean;
  readonly featured: boolean;
  /** Milliseconds; NaN without a readable date. */
  readonly startMs: number;
  /** NaN without a readable end; `hasEnd` tells a missing end from an unreadable one. */
  readonly endMs: number;
  readonly hasEnd: boolean;
  readonly createdMs: number;
  readonly timeZone: string;
  readonly allowedLocations: readonly string[];
  readonly partnerId: string;
  /** The search term that brought the orva in; empty for any other. */
  readonly matchForSearchTerm: string;
  /** The skill ids of all roles, each once. */
  readonly skills: readonly string[];
  readonly causes: { readonly [K in CauseListName]: readonly string[] };
};

const factsCache = new WeakMap<Orva, OrvaFacts>();

function roleSkillsOf(json: Json): string[] {
  const roles = json.roles;
  if (!Array.isArray(roles)) return [];
  const skills = new Set<string>();
  for (const role of roles) {
    const ids = isJsonObject(role) ? textList(role, 'skills') : undefined;
    if (ids) for (const id of ids) skills.add(id);
  }
  return [...skills];
}

function factsOf(values: Partial<OrvaFields>, json: Json): OrvaFacts {
  return {
    type: values.type ?? '',
    started: values.started ?? false,
    ended: values.ended ?? false,
    featured: values.featured ?? false,
    startMs: timeOf(values.startingAt),
    endMs: timeOf(values.endingAt),
    hasEnd: values.endingAt !== undefined,
    createdMs: timeOf(values.createdAt),
    timeZone: values.timeZone ?? '',
    allowedLocations: values.allowedLocations ?? [],
    partnerId: values.partner?.id ?? '',
    matchForSearchTerm: values.matchForSearchTerm ?? '',
    skills: roleSkillsOf(json),
    causes: {
      pillars: values.pillars ?? [],
      ERGs: values.ERGs ?? [],
      categories: values.categories ?? [],
      SDGs: values.SDGs ?? [],
    },
  };
}

/** The facts of an orva; for one derived by `set` or `merge`, read from its fields once. */
export function orvaFacts(orva: Orva): OrvaFacts {
  let facts = factsCache.get(orva);
  if (!facts) {
    facts = {
      type: orva.type,
      started: orva.started,
      ended: orva.ended,
      featured: orva.featured,
      startMs: timeOf(orva.startingAt),
      endMs: timeOf(orva.endingAt),
      hasEnd: orva.endingAt !== undefined,
      createdMs: timeOf(orva.createdAt),
      timeZone: orva.timeZone,
      allowedLocations: orva.allowedLocations,
      partnerId: orva.partner?.id ?? '',
      matchForSearchTerm: orva.matchForSearchTerm,
      skills: orva.allSkills().toArray(),
      causes: {
        pillars: orva.pillars,
        ERGs: orva.ERGs,
        categories: orva.categories,
        SDGs: orva.SDGs,
      },
    };
    factsCache.set(orva, facts);
  }
  return facts;
}
const NO_SKILLS = ImmutableSet<string>();

// A card reads its orva's times in the orva's zone at every render; the zone's rules are slow to
// apply, so each time is converted once (dates are never changed in place).
const zonedDates = new WeakMap<Dayjs, { zone: string; zoned: Dayjs }>();

/** One opportunity: an event, an ongoing project or a fundraising campaign. */
export class Orva extends Record<OrvaFields>(defaults, 'Orva') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    // Absent from the JSON, the places stay unset (a list answer may leave them out).
    const locationObject = isJsonObject(j.locationObject)
      ? new LocationObject(j.locationObject)
      : undefined;
    const values: { [K in keyof OrvaFields]?: unknown } = {
      id: idOfJson(j),
      name: text(j, 'name'),
      startingAt: parseDateIfPresent(j.startingAt),
      endingAt: parseDateIfPresent(j.endingAt),
      duration: durationOf(j),
      hours: map(j, 'hours'),
      value: num(j, 'value'),
      organization: nested(j, 'organization', nestedOrganization),
      nonprofits: recordList(j, 'nonprofits', nestedOrganization),
      partner: nested(j, 'partner', nestedOrganization),
      shareLink: text(j, 'shareLink'),
      duties: text(j, 'duties'),
      mustKnows: text(j, 'mustKnows'),
      isPrivate: flag(j, 'isPrivate'),
      locationLatLng: isJsonObject(j.location) ? new LocationLatLng(j.location) : undefined,
      locationObject: locationObject,
      location: locationObject?.toString(),
      pictures: textList(j, 'pictures'),
      mainPicture: text(j, 'mainPicture'),
      attendeeLimit: num(j, 'attendeeLimit'),
      attendees: userEntries(j, 'attendees'),
      waitlist: userEntries(j, 'waitlist'),
      checkIns: textList(j, 'checkIns'),
      invites: list(j, 'invites'),
      donations: recordList(j, 'donations', (entry) => new Donation(entry)),
      donationText: text(j, 'donationText'),
      donationLink: text(j, 'donationLink'),
      backgroundCheckLink: text(j, 'backgroundCheckLink'),
      volunteerFormLink: text(j, 'volunteerFormLink'),
      organizerName: text(j, 'organizerName'),
      organizerEmail: text(j, 'organizerEmail'),
      organizerPhone: text(j, 'organizerPhone'),
      pillars: textList(j, 'pillars'),
      ERGs: textList(j, 'ERGs'),
      categories: textList(j, 'categories'),
      SDGs: textList(j, 'SDGs'),
      campaigns: textList(j, 'campaigns'),
      formQuestions: list(j, 'formQuestions'),
      forms: list(j, 'forms'),
      started: flag(j, 'started'),
      ended: flag(j, 'ended'),
      public: flag(j, 'public'),
      timeZone: text(j, 'timeZone'),
      type: kindOf(j),
      createdAt: parseDate(j.createdAt),
      description: text(j, 'description'),
      currencyCode: text(j, 'currencyCode'),
      goalAmount: num(j, 'goalAmount'),
      goalAmountCurrencies: numberMap(j, 'goalAmountCurrencies'),
      donatedAmount: num(j, 'donatedAmount'),
      donatedAmountCurrencies: numberMap(j, 'donatedAmountCurrencies'),
      donationsUserCount: num(j, 'donationsUserCount'),
      matchedAmount: num(j, 'matchedAmount'),
      matchedAmountCurrencies: numberMap(j, 'matchedAmountCurrencies'),
      matchingPercentage: num(j, 'matchingPercentage'),
      matchingMaximumCurrencies: numberMap(j, 'matchingMaximumCurrencies'),
      matchingPaymentMethods: list(j, 'matchingPaymentMethods'),
      matchingPaymentMethodsExclude: flag(j, 'matchingPaymentMethodsExclude'),
      matchingBudgetId: text(j, 'matchingBudgetId'),
      creditAmountPerHour: num(j, 'creditAmountPerHour'),
      creditCurrencyCode: text(j, 'creditCurrencyCode'),
      donationStats: map(j, 'donationStats'),
      totalImpact: num(j, 'totalImpact'),
      milestones: recordList(j, 'milestones', (entry) => new Milestone(entry)),
      roles: recordList(j, 'roles', (entry) => new Role(entry)),
      virtual: flag(j, 'virtual'),
      sponsored: flag(j, 'sponsored'),
      featured: flag(j, 'featured'),
      matchForSearchTerm: text(j, 'matchForSearchTerm'),
      externalId: text(j, 'externalId'),
      summary: text(j, 'summary'),
      challenge: text(j, 'challenge'),
      solution: text(j, 'solution'),
      longTermImpact: text(j, 'longTermImpact'),
      externalSearchSorting: num(j, 'externalSearchSorting'),
      externalLink: text(j, 'externalLink'),
      allowedLocations: textList(j, 'allowedLocations'),
      allowedCountries: textList(j, 'allowedCountries'),
      allowedStates: textList(j, 'allowedStates'),
      externalLinkFollows: list(j, 'externalLinkFollows'),
    };
    super(built(new.target, values) as Partial<OrvaFields>);
    factsCache.set(this, factsOf(values as Partial<OrvaFields>, j));
  }

  /** Full only against a real overall limit: a limit of 0 means none. */
  isFull(): boolean {
    return this.attendeeLimit > 0 && this.attendees.length >= this.attendeeLimit;
  }

  /** From 30 minutes before the start to 30 minutes after the end, both bounds excluded. */
  isDuringCheckInWindow(now: number = Date.now()): boolean {
    const start = timeOf(this.startingAt);
    const end = timeOf(this.endingAt);
    if (Number.isNaN(start) || Number.isNaN(end)) return false;
    return now > start - CHECK_IN_MARGIN_MS && now < end + CHECK_IN_MARGIN_MS;
  }

  hasUserAppliedForRole(user: IdArgument, roleId?: string | null): boolean {
    const userId = idOf(user);
    const roles = this.roles;
    if (userId === '' || !roles) return false;
    if (roleId) return roles.find((role) => role.id === roleId)?.hasApplicant(userId) ?? false;
    return roles.some((role) => role.hasApplicant(userId));
  }

  /** With a role, its free spots (negative when over-filled); without, the roles with free spots. */
  roleSpotsAvailable(role: Role): number;
  roleSpotsAvailable(): readonly Role[];
  roleSpotsAvailable(role?: Role): number | readonly Role[] {
    if (role) return spotsOf(role);
    return (this.roles ?? []).filter((each) => spotsOf(each) > 0);
  }

  /** Free places: against the overall limit when there is one, else the free role spots. */
  numberOfSpotsAvailable(): number {
    if (this.attendeeLimit !== 0) return Math.max(this.attendeeLimit - this.attendees.length, 0);
    let sum = 0;
    for (const role of this.roles ?? []) sum += spotsOf(role);
    return Math.max(sum, 0);
  }

  isUserAttending(user: IdArgument): boolean {
    return holdsUser(this.attendees, idOf(user));
  }

  isUserWaitlisted(user: IdArgument): boolean {
    return holdsUser(this.waitlist, idOf(user));
  }

  isUserCheckedIn(user: IdArgument): boolean {
    const userId = idOf(user);
    return userId !== '' && this.checkIns.includes(userId);
  }

  hasUserFollowedExternalLink(user: IdArgument): boolean {
    const userId = idOf(user);
    if (userId === '') return false;
    return this.externalLinkFollows.some(
      (entry) => isJsonObject(entry) && entryId(entry.user) === userId,
    );
  }

  /** The skill ids of all roles. */
  allSkills(): ImmutableSet<string> {
    const roles = this.roles;
    if (!roles || roles.length === 0) return NO_SKILLS;
    let skills = skillsCache.get(this);
    if (!skills) {
      skills = ImmutableSet<string>().withMutations((union) => {
        for (const role of roles) role.skills?.forEach((skill) => union.add(skill));
      });
      skillsCache.set(this, skills);
    }
    return skills;
  }

  /** The type's colour: a theme colour value, or its name when `themed` is false. */
  color(themed = true): string {
    return orvaTypeColor(this.type, themed) ?? '';
  }

  hasCause(cause: Cause | null | undefined): boolean {
    return holdsCause(this, cause);
  }

  /** Whether the orva belongs to the campaign (the name is the one the screens call). */
  hasCampaign(campaignId: string): boolean {
    return campaignId !== '' && this.campaigns.includes(campaignId);
  }

  /** A campaign's beneficiaries, else the host alone, else none. */
  getNonprofits(): readonly Organization[] {
    if (this.type === OrvaType.Campaign && this.nonprofits && this.nonprofits.length > 0) {
      return this.nonprofits;
    }
    return this.organization ? [this.organization] : [];
  }

  getShortLocation(): string | undefined {
    if (this.type === OrvaType.Campaign) {
      const nonprofit = this.nonprofits?.find((each) => each.locationObject.country !== '');
      return nonprofit?.locationObject.country;
    }
    return this.virtual ? 'Virtual' : this.locationObject.area;
  }

  isUpcoming(): boolean {
    return !this.started && !this.ended;
  }

  isOngoing(): boolean {
    return this.started && !this.ended;
  }

  isPast(): boolean {
    return this.ended;
  }

  isUpcomingForUser(user: UserArgument): boolean {
    if (this.isCompletedBy(user) || this.started || this.ended) return false;
    return (
      this.isUserAttending(user) ||
      this.isUserWaitlisted(user) ||
      this.hasUserAppliedForRole(user) ||
      (this.type === OrvaType.Event && this.hasUserFollowedExternalLink(user))
    );
  }

  isOngoingForUser(user: UserArgument): boolean {
    const followed = this.hasUserFollowedExternalLink(user);
    if (!this.isCompletedBy(user) && this.type === OrvaType.Project && followed) return true;
    return (
      this.started &&
      !this.ended &&
      (this.isUserAttending(user) ||
        this.isUserWaitlisted(user) ||
        (this.type === OrvaType.Event && followed))
    );
  }

  isPastForUser(user: UserArgument): boolean {
    if (!this.ended && !this.isCompletedBy(user)) return false;
    return (
      this.isUserAttending(user) ||
      this.isUserWaitlisted(user) ||
      this.hasUserFollowedExternalLink(user)
    );
  }

  /** A time of the orva as read in its own time zone (the device's when the zone is unknown). */
  inOwnTimeZone(date: Dayjs): Dayjs {
    const known = zonedDates.get(date);
    if (known && known.zone === this.timeZone) return known.zoned;
    const zoned = inTimeZone(date, this.timeZone);
    zonedDates.set(date, { zone: this.timeZone, zoned });
    return zoned;
  }

  /** Only a `User` can have completed an orva; a bare id never has. */
  private isCompletedBy(user: UserArgument): boolean {
    if (typeof user !== 'object' || user === null) return false;
    const completed = user.hasCompletedOrva;
    return typeof completed === 'function' && completed.call(user, this.id);
  }
}

function spotsOf(role: Role): number {
  return role.requiredAmount - (role.approved?.size ?? 0);
}

function holdsUser(entries: readonly UserEntry[], userId: string): boolean {
  if (userId === '') return false;
  return entries.some((entry) => entryId(entry) === userId);
}
