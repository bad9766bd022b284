import { Record } from 'immutable';

import { parseDateIfPresent, type Dayjs } from './dates';
import { objectOf, ownId, text } from './json';
import { built } from './record';

export type MilestoneFields = {
  id: string;
  name: string;
  description: string | undefined;
  /** When the step was completed; absent while open. */
  completed: Dayjs | undefined;
};

const defaults: MilestoneFields = {
  id: '',
  name: '',
  description: undefined,
  completed: undefined,
};

/** A step of a project; also nested in volunteer times. */
export class Milestone extends Record<MilestoneFields>(defaults, 'Milestone') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      id: ownId(j),
      name: text(j, 'name'),
      description: text(j, 'description'),
      completed: parseDateIfPresent(j.completed),
    };
    super(built(new.target, values));
  }
}
