/*
 * Builds the action that carries skills, keyed by string, under the `skills` field that the skill
 * reducer is told to read.
 */
import type { Map } from 'immutable';

import type { Skill } from '@/models/Skill';

import { ADD_MULTIPLE } from './constants';

export type AddMultipleAction = { type: typeof ADD_MULTIPLE; skills: Map<string, Skill> };
export type SkillAction = AddMultipleAction;

export function addMultipleAction(skills: Map<string, Skill>): AddMultipleAction {
  return { type: ADD_MULTIPLE, skills };
}
