import { Record, Set as ImmutableSet } from 'immutable';

import { num, objectOf, ownId, text, textList, type Json } from './json';
import { built } from './record';

export type RoleFields = {
  id: string;
  name: string;
  description: string | undefined;
  /** Volunteers needed. */
  requiredAmount: number;
  durationMin: number;
  durationMax: number;
  estimatedHoursMin: number;
  estimatedHoursMax: number;
  /** The plural unit of the duration. */
  durationUnit: string;
  /** User ids; absent when the server sends none. */
  applicants: ImmutableSet<string> | undefined;
  approved: ImmutableSet<string> | undefined;
  rejected: ImmutableSet<string> | undefined;
  /** Skill ids. */
  skills: ImmutableSet<string> | undefined;
};

const defaults: RoleFields = {
  id: '',
  name: '',
  description: undefined,
  requiredAmount: 0,
  durationMin: 0,
  durationMax: 0,
  estimatedHoursMin: 0,
  estimatedHoursMax: 0,
  durationUnit: '',
  applicants: undefined,
  approved: undefined,
  rejected: undefined,
  skills: undefined,
};

const NO_IDS = ImmutableSet<string>();

const setOf = (json: Json, key: string) => {
  const ids = textList(json, key);
  if (!ids) return undefined;
  // Most roles list no one yet: one shared empty set instead of a new one each.
  return ids.length === 0 ? NO_IDS : ImmutableSet(ids);
};

/** A volunteer role of a project or event. */
export class Role extends Record<RoleFields>(defaults, 'Role') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      id: ownId(j),
      name: text(j, 'name'),
      description: text(j, 'description'),
      requiredAmount: num(j, 'requiredAmount'),
      durationMin: num(j, 'durationMin'),
      durationMax: num(j, 'durationMax'),
      estimatedHoursMin: num(j, 'estimatedHoursMin'),
      estimatedHoursMax: num(j, 'estimatedHoursMax'),
      durationUnit: text(j, 'durationUnit'),
      applicants: setOf(j, 'applicants'),
      approved: setOf(j, 'approved'),
      rejected: setOf(j, 'rejected'),
      skills: setOf(j, 'skills'),
    };
    super(built(new.target, values));
  }

  /** Whether the user id is among the role's applicants, approved or rejected users. */
  hasApplicant(userId: string): boolean {
    if (userId === '') return false;
    return Boolean(
      this.applicants?.has(userId) || this.approved?.has(userId) || this.rejected?.has(userId),
    );
  }
}
