/*
 * Builds an immutable record of one follow from JSON: two parsed dates, the follower as a bare id
 * and the organization as a full record. The organization goes through `nestedOrganization`, so
 * follows within one answer can share it.
 */
import { Record } from 'immutable';

import { INVALID_DATE, parseDate, type Dayjs } from './dates';
import { nested, objectOf, text } from './json';
import { nestedOrganization, Organization } from './Organization';
import { built } from './record';

export type FollowingFields = {
  createdAt: Dayjs;
  updatedAt: Dayjs;
  organization: Organization | undefined;
  /** The follower's id. */
  user: string;
};

/**
 * A date left undefined reads as `INVALID_DATE`, while a missing organization stays undefined and
 * must be checked for.
 */
const defaults: FollowingFields = {
  createdAt: INVALID_DATE,
  updatedAt: INVALID_DATE,
  organization: undefined,
  user: '',
};

/** One organization that a user follows. */
export class Following extends Record<FollowingFields>(defaults, 'Following') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      createdAt: parseDate(j.createdAt),
      updatedAt: parseDate(j.updatedAt),
      organization: nested(j, 'organization', nestedOrganization),
      user: text(j, 'user'),
    };
    super(built(new.target, values));
  }
}
