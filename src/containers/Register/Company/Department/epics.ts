/*
 * Saves the department held in the store and moves on: an updated user with a location goes to the
 * interests, one without goes to the location step. The updated user is stored first and the
 * success comes last, after the move.
 */
import { replace } from 'redux-first-history';
import { map } from 'rxjs/operators';

import { UsersResource } from '@/api/resources/UsersResource';
import type { AnyAction } from '@/containers/shared/epicTypes';
import { submitEpic } from '@/containers/shared/signUp/submitEpic';
import type { User } from '@/models/User';

import { selectSelectedDepartment, SUBMIT, submitFailedAction, submitSuccessAction } from './state';

export const saveEpic = submitEpic(
  SUBMIT,
  (_action, state) =>
    UsersResource.update({ organizationDepartment: selectSelectedDepartment(state) }).pipe(
      map((update): AnyAction[] => [
        update,
        replace((update.user as User).location ? '/register/interests' : '/register/location'),
        submitSuccessAction(),
      ]),
    ),
  submitFailedAction,
  'Saving failed!',
);

export default [saveEpic];
