/*
 * Turns each accepted SUBMIT into one request for a reset link, and its outcome into a success
 * action or a failure action followed by an alert.
 */
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, map } from 'rxjs/operators';

import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction } from '@/app/alerts';
import { type AppEpic } from '@/containers/shared/epicTypes';
import { statusOf } from '@/containers/shared/failure';
import { ofType } from '@/reducers/ofType';

import { submitFailedAction, submitSuccessAction } from './actions';
import {
  AN_ERROR_OCCURRED,
  FACEBOOK_ACCOUNT_TEXT,
  FACEBOOK_ACCOUNT_TITLE,
  SUBMIT,
} from './constants';

// The server refuses accounts without a password (made through Facebook) with a 403.
const failureAlert = (error: unknown) =>
  statusOf(error) === 403
    ? showErrorAction(FACEBOOK_ACCOUNT_TITLE, FACEBOOK_ACCOUNT_TEXT)
    : showErrorAction(AN_ERROR_OCCURRED);

/**
 * `exhaustMap` ignores further submits until the running request ends, so a double press sends one
 * e-mail. `defer` turns even a synchronous throw into a stream error, and `catchError` sits on the
 * inner stream so that a failure leaves the epic listening.
 */
export const submitEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action) =>
      defer(() => UsersResource.requestResetPassword(String(action.email))).pipe(
        map(() => submitSuccessAction()),
        catchError((error: unknown) => of(submitFailedAction(error), failureAlert(error))),
      ),
    ),
  );

export default [submitEpic];
