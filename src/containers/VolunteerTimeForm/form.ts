// The hours form's values, rules and the GraphQL input they become. Pure.
import type { Organization } from '@/models/Organization';
import type { Orva } from '@/models/Orva';
import type { VolunteerTime } from '@/models/VolunteerTime';

/** What the hours were given to, fixed by the route; "edit" changes a logged entry. */
export type HoursKind = 'edit' | 'orva' | 'nonprofit' | 'outside';

export function kindOf(id: string, opportunityType: string): HoursKind {
  if (id) return 'edit';
  if (opportunityType === 'orva') return 'orva';
  if (opportunityType === 'nonprofit') return 'nonprofit';
  return 'outside';
}

export type HoursValues = {
  hours: string;
  minutes: string;
  /** "YYYY-MM-DD" from the picker, or an edited entry's date text as stored. */
  date: string;
  notes: string;
  milestone: string | undefined;
  nonprofitCountry: string | undefined;
  nonprofitName: string | undefined;
  causes: string[];
};

export const blankValues: HoursValues = {
  hours: '',
  minutes: '0',
  date: '',
  notes: '',
  milestone: undefined,
  nonprofitCountry: undefined,
  nonprofitName: undefined,
  causes: [],
};

export const MINUTE_OPTIONS = ['0', '15', '30', '45'].map((value) => ({
  value,
  title: `${value} mins`,
}));

/** The orva an entry belongs to, as far as the form needs it. */
export type HoursOrva = {
  id: string;
  name: string;
  type: string;
  milestones: { id: string; name: string }[];
  /** The start as an ISO date-time, when known. */
  start: string | undefined;
};

export function hoursOrvaOf(orva: Orva | undefined): HoursOrva | undefined {
  if (!orva) return undefined;
  const start = orva.startingAt;
  return {
    id: orva.id,
    name: orva.name,
    type: orva.type,
    milestones: (orva.milestones ?? []).map((m) => ({ id: m.id, name: m.name })),
    start: start && start.isValid() ? start.toISOString() : undefined,
  };
}

export function entryOrvaOf(entry: VolunteerTime | undefined): HoursOrva | undefined {
  const orva = entry?.orva;
  if (!orva?.id) return undefined;
  return {
    id: orva.id,
    name: orva.name ?? '',
    type: orva.type ?? '',
    milestones: [...(orva.milestones ?? [])].map((m) => ({ id: m.id, name: m.name })),
    start: undefined,
  };
}

export const isEvent = (orva: HoursOrva | undefined) => orva?.type === 'Event';
export const hasMilestones = (orva: HoursOrva | undefined) =>
  orva?.type === 'Project' && orva.milestones.length > 0;

/** The values an edited entry brings: hours and minutes of its length, date, notes, milestone. */
export function entryValues(entry: VolunteerTime): Partial<HoursValues> {
  const duration = Math.max(0, Math.round(entry.duration));
  return {
    hours: String(Math.floor(duration / 60)),
    minutes: String(duration % 60),
    date: typeof entry.date === 'string' ? entry.date : '',
    notes: entry.notes,
    milestone: entry.milestone || undefined,
  };
}

/** The values a chosen nonprofit brings; its country and name are not to be changed. */
export function nonprofitValues(nonprofit: Organization): Partial<HoursValues> {
  return {
    nonprofitCountry: nonprofit.locationObject.countryCode || undefined,
    nonprofitName: nonprofit.name,
    minutes: '0',
  };
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

const NUMBER = /^\s*\d+(\.\d+)?\s*$/;

/** A day holds at most 24 hours; a stretch is at least a minute. */
function hoursMessage(hours: string, minutes: string): string | undefined {
  if (isEmpty(hours)) return 'Required';
  if (!NUMBER.test(hours)) return 'Must be a number';
  const whole = Number(hours);
  if (whole < 0 || whole > 24) return 'Invalid number';
  if (NUMBER.test(minutes)) {
    const total = 60 * whole + Number(minutes);
    if (total < 1 || total > 24 * 60) return 'Invalid number';
  }
  return undefined;
}

export type HoursErrors = Partial<Record<keyof HoursValues, string>>;

export function validateHours(
  values: HoursValues,
  kind: HoursKind,
  orva: HoursOrva | undefined,
): HoursErrors {
  const errors: HoursErrors = {};
  const hours = hoursMessage(values.hours, values.minutes);
  if (hours) errors.hours = hours;
  if (isEmpty(values.minutes)) errors.minutes = 'Required';
  if (!isEvent(orva) && isEmpty(values.date)) errors.date = 'Required';
  if (hasMilestones(orva) && isEmpty(values.milestone)) errors.milestone = 'Required';
  if (kind === 'nonprofit' || kind === 'outside') {
    if (isEmpty(values.nonprofitCountry)) errors.nonprofitCountry = 'Required';
    if (isEmpty(values.nonprofitName)) errors.nonprofitName = 'Required';
  }
  if (kind === 'outside' && values.causes.length < 1) errors.causes = 'Must be at least 1 items.';
  return errors;
}

const connect = (id: string) => ({ connect: { _id: id } });

/** The "data" input of a create or an update; an update never changes what the hours were for. */
export function volunteerTimeData({
  kind,
  opportunityId,
  values,
  orva,
  userId,
}: {
  kind: HoursKind;
  opportunityId: string;
  values: HoursValues;
  orva: HoursOrva | undefined;
  userId: string;
}): Record<string, unknown> {
  const data: Record<string, unknown> = {
    user: connect(userId),
    duration: 60 * (Number(values.hours) || 0) + (Number(values.minutes) || 0),
    date: values.date,
    notes: values.notes,
  };
  if (values.milestone) data.milestone = values.milestone;
  if (kind === 'orva') {
    data.orva = connect(opportunityId);
    data.date = values.date || orva?.start || '';
  } else if (kind === 'nonprofit') {
    data.nonprofit = connect(opportunityId);
  } else if (kind === 'outside') {
    data.externalNonprofitName = values.nonprofitName ?? '';
    data.externalNonprofitCountry = values.nonprofitCountry ?? '';
    data.externalNonprofitCauses = { connect: values.causes.map((id) => ({ _id: id })) };
  }
  return data;
}
