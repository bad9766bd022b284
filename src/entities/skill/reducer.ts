/*
 * Holds the skills as a map, through a shared reducer factory given the action type and its
 * payload field.
 */
import type { Map } from 'immutable';

import type { Skill } from '@/models/Skill';

import { catalogueReducer } from '../merge';
import { ADD_MULTIPLE } from './constants';

export type SkillState = Map<string, Skill>;

/** A shared catalogue: it survives "RESET". */
export const skillReducer = catalogueReducer<Skill>(ADD_MULTIPLE, 'skills', false);
