/*
 * Sends the new password with the link's token and turns the answer into actions. A success ends
 * the submission, shows a message and goes to the login route with the account's e-mail after the
 * "#"; a failure goes through failureActions, which chooses by HTTP status. Navigation replaces
 * the history entry, so Back does not reopen the reset link.
 */
import { replace } from 'redux-first-history';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction, showMessageAction } from '@/app/alerts';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { statusOf } from '@/containers/shared/failure';
import { ofType } from '@/reducers/ofType';

import { submitFailedAction, submitSuccessAction } from './actions';
import {
  AN_ERROR_OCCURRED,
  RESET_SUCCESSFULLY,
  SUBMIT,
  TOKEN_EXPIRED_TEXT,
  TOKEN_EXPIRED_TITLE,
  TOKEN_NOT_FOUND_TEXT,
  TOKEN_NOT_FOUND_TITLE,
} from './constants';

/**
 * The answer is untyped: null or an email that is not a string gives an empty address.
 */
const emailOf = (answer: unknown): string => {
  const email = (answer as { email?: unknown } | null)?.email;
  return typeof email === 'string' ? email : '';
};

/**
 * Only the server's refusal of the link (4xx) sends the user to ask for a new one; a server
 * fault or a lost connection keeps the form and the typed password for another try.
 */
function failureActions(error: unknown): AnyAction[] {
  const status = statusOf(error);
  const failed = submitFailedAction(error);
  if (status === 404) {
    return [
      failed,
      replace('/login/forgot'),
      showErrorAction(TOKEN_NOT_FOUND_TITLE, TOKEN_NOT_FOUND_TEXT),
    ];
  }
  // 404 is handled above because this range contains it. A 410 ends here; a 500 or a null status
  // falls through to the last return.
  if (status !== null && status >= 400 && status < 500) {
    return [
      failed,
      replace('/login/forgot'),
      showErrorAction(TOKEN_EXPIRED_TITLE, TOKEN_EXPIRED_TEXT),
    ];
  }
  return [failed, showErrorAction(AN_ERROR_OCCURRED)];
}

/**
 * exhaustMap drops a SUBMIT that arrives while a request is running. catchError sits on the inner
 * stream, so a failed request does not end the epic.
 */
export const submitEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action) =>
      defer(() => UsersResource.resetPassword(String(action.token), String(action.password))).pipe(
        mergeMap((answer) =>
          of<AnyAction[]>(
            submitSuccessAction(),
            showMessageAction(RESET_SUCCESSFULLY),
            replace(`/login#${emailOf(answer)}`),
          ),
        ),
        catchError((error: unknown) => of(...failureActions(error))),
      ),
    ),
  );

export default [submitEpic];
