/*
 * Builds the skills step's state, actions and selectors with the shared choice factory, then
 * exports them under names that speak of skills. The key and the action types come first because
 * the factory takes both.
 */
import { choiceSlice, choiceTypes } from '@/containers/shared/signUp/choices';

export const KEY = 'registerSkills';
export const types = choiceTypes('containers/Register/Skills/', 'TOGGLE_SELECTED_SKILL');

export const PROFILE_PATH = '/profile/skills';
export const REGISTER_PATH = '/register/skills';

export const slice = choiceSlice({
  key: KEY,
  types,
  field: 'skills',
  selected: 'selectedSkills',
  toggled: 'skill',
});

export const {
  initialState,
  reducer,
  selectSubmitting,
  selectError,
  selectSelected: selectSelectedSkills,
  initAction,
  initSuccessAction,
  initFailedAction,
  submitAction,
  submitSuccessAction,
  submitFailedAction,
  toggleAction: toggleSelectedSkillAction,
} = slice;
