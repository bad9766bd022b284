import { map } from 'rxjs/operators';

import { UsersResource } from '@/api/resources/UsersResource';
import type { AnyAction } from '@/containers/shared/epicTypes';
import { installToken, type StoreAction } from '@/containers/shared/signIn/installToken';
import { switchAction } from '@/entities/auth/actions';
import { submitEpic } from '@/containers/shared/signUp/submitEpic';

import { SUBMIT, submitFailedAction, submitSuccessAction } from './state';

/**
 * The mailed token answers a session of its own; the next-step rules then lead on. Over another
 * account, that account is signed out only now that the token was taken.
 */
export const verifyEpic = submitEpic(
  SUBMIT,
  (action) =>
    UsersResource.confirmEmail(String(action.token)).pipe(
      map((store): AnyAction[] =>
        action.switching
          ? [switchAction(store as StoreAction, [submitSuccessAction()])]
          : [installToken(store as StoreAction), submitSuccessAction()],
      ),
    ),
  submitFailedAction,
  'Confirmation failed!',
);

export default [verifyEpic];
