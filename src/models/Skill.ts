/*
 * Builds an immutable skill record from JSON, reading the id with `ownId` and the name with `text`
 * before `built` prepares both for the Record constructor.
 */
import { Record } from 'immutable';

import { objectOf, ownId, text } from './json';
import { built } from './record';

export type SkillFields = { id: string; name: string };

const defaults: SkillFields = { id: '', name: '' };

export class Skill extends Record<SkillFields>(defaults, 'Skill') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = { id: ownId(j), name: text(j, 'name') };
    super(built(new.target, values));
  }
}
