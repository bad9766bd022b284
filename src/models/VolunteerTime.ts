/*
 * Turns the JSON of one volunteer-time entry into an immutable record. The constructor reads the
 * flat fields with the json helpers, while `orvaOf` and `nonprofitOf` reshape the two nested
 * objects, which stay plain objects instead of becoming records. The collected values pass through
 * `built` before they reach the Record constructor.
 */
import { Record, Set as ImmutableSet } from 'immutable';

import { idOfJson, isJsonObject, num, objectOf, raw, text, type Json } from './json';
import { Milestone } from './Milestone';
import { built } from './record';

export type VolunteerTimeOrva = Json & {
  readonly id?: string;
  readonly name?: string;
  readonly type?: string;
  readonly milestones?: ImmutableSet<Milestone>;
};
export type VolunteerTimeNonprofit = Json & { readonly id?: string; readonly name?: string };

export type VolunteerTimeFields = {
  id: string;
  orva: VolunteerTimeOrva | undefined;
  nonprofit: VolunteerTimeNonprofit | undefined;
  /** Minutes. */
  duration: number;
  /** The date text as sent. */
  date: unknown;
  /** The id of the milestone the time was logged for. */
  milestone: string | undefined;
  notes: string;
  /** The approval state as the server words it ("Approved", "Pending", ...). */
  approval: string;
  externalNonprofitId: string;
  externalNonprofitName: string;
};

const defaults: VolunteerTimeFields = {
  id: '',
  orva: undefined,
  nonprofit: undefined,
  duration: 0,
  date: undefined,
  milestone: undefined,
  notes: '',
  approval: '',
  externalNonprofitId: '',
  externalNonprofitName: '',
};

function orvaOf(value: unknown): VolunteerTimeOrva | undefined {
  if (!isJsonObject(value)) return undefined;
  const { milestones, ...rest } = value;
  // The id comes after the spread so that the result of `idOfJson` replaces an `id` copied from
  // the JSON. The raw `milestones` were split off above and never reach the result.
  const orva: { [key: string]: unknown } = { ...rest, id: idOfJson(value) };
  // A missing, empty or non-list value leaves the key off, so readers see undefined. A list with
  // only non-objects passes this test and gives an empty set.
  if (Array.isArray(milestones) && milestones.length > 0) {
    orva.milestones = ImmutableSet(
      milestones.filter(isJsonObject).map((entry) => new Milestone(entry)),
    );
  }
  return orva;
}

/** The nonprofit's own `id` wins over its `_id`. */
function nonprofitOf(value: unknown): VolunteerTimeNonprofit | undefined {
  if (!isJsonObject(value)) return undefined;
  // An empty or non-text `id` falls back to `_id`: { _id: 'a', id: '' } gives 'a'.
  const own = typeof value.id === 'string' && value.id !== '' ? value.id : undefined;
  return { ...value, id: own ?? (typeof value._id === 'string' ? value._id : undefined) };
}

/** One logged stretch of volunteer time. */
export class VolunteerTime extends Record<VolunteerTimeFields>(defaults, 'VolunteerTime') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      id: idOfJson(j),
      orva: orvaOf(j.orva),
      nonprofit: nonprofitOf(j.nonprofit),
      duration: num(j, 'duration'),
      date: raw(j, 'date'),
      milestone: text(j, 'milestone'),
      notes: text(j, 'notes'),
      approval: text(j, 'approval'),
      externalNonprofitId: text(j, 'externalNonprofitId'),
      externalNonprofitName: text(j, 'externalNonprofitName'),
    };
    super(built(new.target, values));
  }
}
