// The one way a signed-in workflow's work in flight ends with its session.
import { defer, EMPTY, type MonoTypeOperatorFunction, type Observable, throwError } from 'rxjs';
import { catchError, filter, takeUntil } from 'rxjs/operators';

import { CLEAR as AUTH_CLEAR } from '@/entities/auth/constants';
import { RESET } from '@/entities/constants';

import { ApiClient, isSessionEnded } from './ApiClient';

const isSessionEnd = (action: { type: string }) =>
  action.type === RESET || action.type === AUTH_CLEAR;

/**
 * Ends the work (a request chain with its outcome actions) when its session ends: at "RESET"
 * or a sign-out it stops, and nothing it would emit after another session began gets out,
 * a failure included, so no late answer or alert reaches the next user.
 */
export function untilSessionEnds<T>(
  action$: Observable<{ type: string }>,
): MonoTypeOperatorFunction<T> {
  return (work) =>
    defer(() => {
      // Work begun signed out belongs to no session: a sign-in does not drop its answers.
      const ended = ApiClient.endedCheck(ApiClient.headers().get('Authorization'));
      return work.pipe(
        catchError((error: unknown) => (isSessionEnded(error) ? EMPTY : throwError(() => error))),
        filter(() => !ended()),
        takeUntil(action$.pipe(filter(isSessionEnd))),
      );
    });
}
