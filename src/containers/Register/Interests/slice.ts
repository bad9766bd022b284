/*
 * Builds the state, actions and selectors of the interests choice from the shared choice helpers
 * and exports them under names of its own.
 */
import { choiceSlice, choiceTypes } from '@/containers/shared/signUp/choices';

export const KEY = 'registerInterests';
export const types = choiceTypes('containers/Register/Interests/', 'TOGGLE_SELECTED_INTEREST');

/**
 * Compared exactly with the submitted path: a save from here returns to the profile.
 */
export const PROFILE_PATH = '/profile/interests';
export const REGISTER_PATH = '/register/interests';

export const slice = choiceSlice({
  key: KEY,
  types,
  field: 'interests',
  selected: 'selectedInterests',
  toggled: 'interest',
});

export const {
  initialState,
  reducer,
  selectSubmitting,
  selectError,
  selectSelected: selectSelectedInterests,
  initAction,
  initSuccessAction,
  initFailedAction,
  submitAction,
  submitSuccessAction,
  submitFailedAction,
  toggleAction: toggleSelectedInterestAction,
} = slice;
