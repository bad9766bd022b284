import { replace } from 'redux-first-history';

import { CausesResource } from '@/api/resources/CausesResource';
import type { AnyAction } from '@/containers/shared/epicTypes';
import { choiceLoadEpic, choiceSaveEpic } from '@/containers/shared/signUp/choices';
import { selectCauses } from '@/entities/cause/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectLocalSetting, setLocalSettingAction } from '@/reducers/localSettings';

import { PROFILE_PATH, slice, types } from './slice';

const PREVIOUS_LOCATION = 'previousLocation';

export const loadEpic = choiceLoadEpic(
  slice,
  types,
  (state) => selectCauses(state).size > 0,
  () => CausesResource.fetchAll(),
  'Failed loading interests',
);

/**
 * The steps on the way here: the sign-up forms, the company's approval, the e-mail, location
 * and department steps and this one. Back at one of them the user would only pass the answered
 * steps to this one again; any other step (an orva's phone or consent step) is still to come.
 */
const ANSWERED_STEP =
  /^\/register(\/(individual|email|interests|location(\/new)?|company(\/(pending|confirm|department|verify\/[^/]*))?))?\/*$/i;

/**
 * Where the saved interests lead: the profile, a pending employee's waiting page, the remembered
 * path (unless it is an answered step) or home.
 */
export function interestsLanding(action: AnyAction, state: RootStateLike): AnyAction[] {
  const user = selectCurrentUser(state);
  const pending = user?.status === 'pending' && Boolean(user.organization);
  const remembered = selectLocalSetting(state, PREVIOUS_LOCATION);
  const previous = typeof remembered === 'string' && remembered !== '' ? remembered : null;
  const back = previous !== null && !ANSWERED_STEP.test(previous) ? previous : null;
  const target =
    action.path === PROFILE_PATH
      ? '/profile'
      : pending
        ? '/register/company/pending'
        : (back ?? '/home');
  const actions: AnyAction[] = [replace(target)];
  if (!pending && previous !== null) actions.push(setLocalSettingAction(PREVIOUS_LOCATION, null));
  return actions;
}

export const saveEpic = choiceSaveEpic(slice, types, 'interests', interestsLanding);

export default [loadEpic, saveEpic];
