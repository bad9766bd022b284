/*
 * Reads the skill slice for the shared selector factories, which serve the skills as a sorted
 * whole or singly by id.
 */
import { byIdSelector, byName, sortedSelector } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import type { SkillState } from './reducer';

const selectSkillState = (state: RootStateLike): SkillState => entitiesOf(state).skill;

/** Every held skill, by name. */
export const selectSkills = sortedSelector(selectSkillState, byName);

export const selectSkillById = byIdSelector(selectSkillState);
