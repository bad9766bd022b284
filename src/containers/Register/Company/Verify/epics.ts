import { map } from 'rxjs/operators';

import { UsersResource } from '@/api/resources/UsersResource';
import type { AnyAction } from '@/containers/shared/epicTypes';
import { installToken, type StoreAction } from '@/containers/shared/signIn/installToken';
import { submitEpic } from '@/containers/shared/signUp/submitEpic';

import { SUBMIT, submitFailedAction, submitSuccessAction } from './state';

/** The mailed token answers a session of its own; the next-step rules then lead on. */
export const verifyEpic = submitEpic(
  SUBMIT,
  (action) =>
    UsersResource.confirmEmail(String(action.token)).pipe(
      map((store): AnyAction[] => [installToken(store as StoreAction), submitSuccessAction()]),
    ),
  submitFailedAction,
  'Confirmation failed!',
);

export default [verifyEpic];
