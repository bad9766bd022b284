import { Record } from 'immutable';

import { INVALID_DATE, parseDate, type Dayjs } from './dates';
import { nested, objectOf, text } from './json';
import { Orva } from './Orva';
import { User } from './User';
import { built } from './record';

export type InviteFields = {
  /** The notifications list tells invitations from friend requests by it. */
  type: string;
  /** Who invited. */
  user: User | undefined;
  /** The orva invited to. */
  orva: Orva | undefined;
  date: Dayjs;
};

const defaults: InviteFields = {
  type: 'OrvaInvite',
  user: undefined,
  orva: undefined,
  date: INVALID_DATE,
};

/** An invitation of the user to an orva. */
export class Invite extends Record<InviteFields>(defaults, 'Invite') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      type: text(j, 'type'),
      user: nested(j, 'user', (entry) => new User(entry)),
      orva: nested(j, 'orva', (entry) => new Orva(entry)),
      date: parseDate(j.date),
    };
    super(built(new.target, values));
  }
}
