/*
 * Wires the shared choice epics to the skills picker: one loads the catalogue, the other saves the
 * chosen skills and then redirects by the path the action carries.
 */
import { replace } from 'redux-first-history';

import { SkillsResource } from '@/api/resources/SkillsResource';
import { choiceLoadEpic, choiceSaveEpic } from '@/containers/shared/signUp/choices';
import { selectSkills } from '@/entities/skill/selectors';

import { PROFILE_PATH, REGISTER_PATH, slice, types } from './slice';

/**
 * The third argument tells whether the store already holds any skills.
 */
export const loadEpic = choiceLoadEpic(
  slice,
  types,
  (state) => selectSkills(state).size > 0,
  () => SkillsResource.fetchAll(),
  'Failed loading skills',
);

/** Back where the picker was opened from; another path stays put. */
const landings: Record<string, string> = {
  [PROFILE_PATH]: '/profile',
  [REGISTER_PATH]: '/volunteer/projects',
};

export const saveEpic = choiceSaveEpic(slice, types, 'skills', (action) => {
  // A missing path turns into the text "undefined", which matches no landing, so no redirect is
  // sent.
  const target = landings[String(action.path)];
  return target ? [replace(target)] : [];
});

export default [loadEpic, saveEpic];
