/*
 * Fetches the current user on each accepted submit and decides from the status where to go. A
 * status other than 'accepted' shows the inbox reminder; an accepted user moves on to the
 * department or the location step.
 */
import { replace } from 'redux-first-history';
import { map } from 'rxjs/operators';

import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction } from '@/app/alerts';
import type { AnyAction } from '@/containers/shared/epicTypes';
import { hasDepartments } from '@/containers/shared/signUp/steps';
import { submitEpic } from '@/containers/shared/signUp/submitEpic';
import type { User } from '@/models/User';

import { INBOX_REMINDER, SUBMIT, submitFailedAction, submitSuccessAction } from './state';

/** Asks the server whether the employer has accepted the account yet. */
export const approvalEpic = submitEpic(
  SUBMIT,
  () =>
    UsersResource.fetch('me').pipe(
      map((add): AnyAction[] => {
        const user = add.user as User;
        const next =
          user.status !== 'accepted'
            ? showErrorAction(INBOX_REMINDER)
            : replace(hasDepartments(user) ? '/register/company/department' : '/register/location');
        // The alert or move comes last: storing the fresh user can itself set off a redirect, and
        // this one has to win.
        return [add, submitSuccessAction(), next];
      }),
    ),
  submitFailedAction,
  'Checking confirmation failed!',
);

export default [approvalEpic];
