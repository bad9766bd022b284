/*
 * Sends an acknowledgement to the server and turns the outcome into actions. A submit action leads
 * to a user update; success emits the updated user and then the success action, while a failure
 * goes through `failure`, which reads the response body for the alert.
 */
import type { Epic } from 'redux-observable';
import { defer, from, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { withUsers } from '@/api/resources/onDemand';
import { showErrorAction } from '@/app/alerts/actions';
import { selectCurrentUser } from '@/entities/user/selectors';

import { submitFailedAction, submitSuccessAction } from './actions';
import { SUBMIT } from './constants';
import { consentOf } from './rules';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

type AnyAction = { type: string; [key: string]: unknown };

export const ERROR_TITLE = 'An error occurred';

type HttpError = { response?: { status?: number; json?: () => Promise<unknown> } };

/**
 * A body of `{ errors: { consent: 'x' } }` gives `{"consent":"x"}`; one without `errors` is given
 * whole. `JSON.stringify` returns undefined for undefined, hence the fallback.
 */
const detailOf = (body: unknown): string => {
  const errors =
    body !== null && typeof body === 'object' && 'errors' in body
      ? (body as { errors: unknown }).errors
      : body;
  return JSON.stringify(errors) ?? '';
};

/** A failed acknowledgement: the server's errors as the alert's detail when it sent a body. */
function failure(error: unknown): Observable<AnyAction> {
  const response = (error as HttpError | null)?.response;
  if (!response || typeof response.json !== 'function') {
    return of(submitFailedAction(error), showErrorAction(ERROR_TITLE));
  }
  // `json` needs its response as `this`, so it is bound before being called on its own.
  const readBody = response.json.bind(response);
  return defer(() => from(readBody())).pipe(
    mergeMap((body) =>
      of(submitFailedAction(body, response.status), showErrorAction(ERROR_TITLE, detailOf(body))),
    ),
    catchError((readError: unknown) => of(submitFailedAction(readError, response.status))),
  );
}

/** Records the acknowledgement in the user's consent; a press while one is sent is dropped. */
export const submitDisclaimerEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$, state$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap(() => {
      // Read when the action arrives, not when the epic starts. The new time comes last so that it
      // replaces an earlier one.
      const consent = {
        ...consentOf(selectCurrentUser(state$.value)),
        disclaimer: new Date().toISOString(),
      };
      // Errors are caught inside the inner stream; one that escaped would end the epic, and later
      // presses would go unanswered.
      return withUsers((users) => users.update({ consent })).pipe(
        mergeMap((userAction) => of(userAction as AnyAction, submitSuccessAction())),
        catchError(failure),
        untilSessionEnds(action$),
      );
    }),
  );

export default [submitDisclaimerEpic];
