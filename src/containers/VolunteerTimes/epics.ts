/*
 * Answers INIT by requesting the entries of user 'me'. exhaustMap ignores another INIT while a
 * request runs. The answer is emitted before the success action, so it is dispatched before
 * loading is reported as done. A failure yields both a failed action for the slice and an error
 * alert, and leaves the epic listening.
 */
import type { Epic } from 'redux-observable';
import { defer, from, of } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction } from '@/app/alerts/actions';
import { VolunteerTimesResource } from '@/api/graphql';
import type { RootStateLike } from '@/entities/types';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT, LOADING_FAILED } from './constants';

type AnyAction = { type: string; [key: string]: unknown };

/** The signed-in user's entries, fetched on every display; one load at a time. */
export const initEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    exhaustMap(() =>
      defer(() => VolunteerTimesResource.getByFilter({ user: { _id: 'me' } })).pipe(
        mergeMap((answer) => from([answer as AnyAction, initSuccessAction()])),
        catchError((error: unknown) =>
          of(initFailedAction(error), showErrorAction(LOADING_FAILED)),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

export default [initEpic];
