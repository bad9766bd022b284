// The loading steps of the profile's screens: several requests, their answers in order.
import { defer, forkJoin, of, type Observable } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';

import type { AnyAction } from './epicTypes';
import { errorCodeOf } from './failure';

/** A resource answers one action or several in order; either way a list of them. */
export const actionsOf = (answer: unknown): AnyAction[] =>
  (Array.isArray(answer) ? answer : [answer]) as AnyAction[];

/** Sends the request when subscribed, so a call that throws fails the stream instead. */
export const request = (call: () => Observable<unknown>): Observable<AnyAction[]> =>
  defer(call).pipe(map(actionsOf));

/**
 * Runs the requests together; once all have answered, their actions in the requests' order and
 * then `success`. A failure answers only `failed` with its error: nothing the others answered
 * reaches the store. With no request, `success` at once.
 */
export function loadAll(
  requests: Observable<AnyAction[]>[],
  success: AnyAction,
  failed: (error: unknown, errorCode?: number) => AnyAction,
): Observable<AnyAction> {
  if (requests.length === 0) return of(success);
  return forkJoin(requests).pipe(
    mergeMap((answers) => of(...answers.flat(), success)),
    catchError((error: unknown) => of(failed(error, errorCodeOf(error) ?? undefined))),
  );
}
