// Sends the stars and the chosen friend requests together; the rating alone decides success.
import type { Epic } from 'redux-observable';
import { defer, forkJoin, from, of } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction, showMessageAction } from '@/app/alerts/actions';
import { RatingsResource } from '@/api/resources/RatingsResource';
import { RelationsResource } from '@/api/resources/RelationsResource';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

import { actionsOf, statusOf, type AnyAction } from '../answers';
import { submitFailedAction, submitSuccessAction } from './actions';
import { RATING_FAILED, REQUESTS_SENT, SOME_REQUESTS_FAILED, SUBMIT, THANK_YOU } from './constants';

/**
 * Action fields are untyped here, so a Set or an array is accepted and anything else gives an
 * empty list; members that are not strings are dropped.
 */
const idsOf = (value: unknown): string[] =>
  value instanceof Set || Array.isArray(value)
    ? [...(value as Iterable<unknown>)].filter((id): id is string => typeof id === 'string')
    : [];

/** What the thank-you says: nothing without requests, and whether every request went through. */
export function thanksText(requested: number, failed: number): string {
  if (requested === 0) return '';
  // Two asked with one failed gives the mixed text; two asked with none failed gives the plain
  // one.
  return failed > 0 ? SOME_REQUESTS_FAILED : REQUESTS_SENT;
}

/**
 * `exhaustMap` ignores further submits until the running one has finished, so a double press
 * cannot rate twice. Errors are caught inside the inner stream, because one that reached the outer
 * stream would end the epic for later submits.
 */
export const submitEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action) => {
      const id = typeof action.id === 'string' ? action.id : '';
      const rating = typeof action.rating === 'number' ? action.rating : 0;
      const friends = idsOf(action.friendRequests);
      // `defer` holds the call back until `forkJoin` subscribes and turns a synchronous throw into
      // a stream error.
      const rated = defer(() => RatingsResource.rate('Orva', id, rating)).pipe(map(actionsOf));
      // A friend request that fails is dropped; it only changes the thank-you text.
      const requests = friends.map((friend) =>
        defer(() => RelationsResource.request(friend, id)).pipe(
          map(() => true),
          catchError(() => of(false)),
        ),
      );
      // `forkJoin` emits once, after the last answer, in the order of its input, so `sent[0]`
      // belongs to `friends[0]`. For friends [a, b] with a failing, `sent` is [false, true], one
      // failure is counted and [b] is reported as requested. A failing rating errors at once and
      // skips the thank-you.
      return forkJoin([rated, ...requests]).pipe(
        mergeMap(([answer, ...sent]) =>
          from([
            ...(answer as AnyAction[]),
            showMessageAction(
              THANK_YOU,
              thanksText(friends.length, (sent as boolean[]).filter((ok) => !ok).length),
            ),
            submitSuccessAction(friends.filter((_friend, at) => sent[at] === true)),
          ]),
        ),
        catchError((error: unknown) =>
          of(
            submitFailedAction(error, statusOf(error) ?? undefined),
            showErrorAction(RATING_FAILED),
          ),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [submitEpic];
