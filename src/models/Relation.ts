import { Record } from 'immutable';

import { INVALID_DATE, parseDate, type Dayjs } from './dates';
import { entryId } from './ids';
import { idOfJson, map, nested, objectOf, text, type Json } from './json';
import { Orva } from './Orva';
import { built } from './record';

export type RelationFields = {
  /** The notifications list shows entries of type "Relation" as friend requests. */
  type: string;
  /** "pending" until answered. */
  state: string;
  createdAt: Dayjs;
  updatedAt: Dayjs;
  /** The id of the requested user. */
  to: string;
  /** The requesting user as sent (`id`, `name`, `mainPicture`, ...). */
  from: Json;
  /** The orva after which the request was made. */
  orva: Orva | undefined;
};

const defaults: RelationFields = {
  type: 'Relation',
  state: 'pending',
  createdAt: INVALID_DATE,
  updatedAt: INVALID_DATE,
  to: '',
  from: {},
  orva: undefined,
};

/** A friend request between two users; it has no id of its own. */
export class Relation extends Record<RelationFields>(defaults, 'Relation') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      type: text(j, 'type'),
      state: text(j, 'state'),
      createdAt: parseDate(j.createdAt),
      updatedAt: parseDate(j.updatedAt),
      to: text(j, 'to'),
      from: map(j, 'from'),
      orva: nested(j, 'orva', (entry) => new Orva(entry)),
    };
    super(built(new.target, values));
  }

  /** The requesting user's id (empty for a request the signed-in user sent). */
  fromId(): string {
    return entryId(this.from) || (idOfJson(this.from) ?? '');
  }
}
