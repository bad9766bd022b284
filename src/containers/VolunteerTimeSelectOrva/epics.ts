/*
 * Answers INIT by fetching whichever of the user's upcoming and past orvas the store lacks, then
 * emits the answers as actions, followed by success or replaced by a failure.
 */
import type { Epic } from 'redux-observable';
import { defer, forkJoin, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { errorCodeOf } from '@/containers/shared/failure';
import { selectPastOrvasLoaded, selectUpcomingOrvasLoaded } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type AnyAction = { type: string; [key: string]: unknown };
type Answer = AnyAction | readonly AnyAction[];

/**
 * An answer may be one action or a list of them: [a, [b, c]] becomes [a, b, c].
 */
const flatten = (answers: Answer[]): AnyAction[] =>
  answers.flatMap((answer) => (Array.isArray(answer) ? answer : [answer as AnyAction]));

/** The user's upcoming and past orvas that the entities still lack, side by side; one load at a time. */
export const initEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    exhaustMap(() => {
      const requests: Observable<Answer>[] = [];
      if (!selectUpcomingOrvasLoaded(state$.value, 'me'))
        requests.push(defer(() => OrvasResource.fetchUpcoming('me')));
      if (!selectPastOrvasLoaded(state$.value, 'me'))
        requests.push(defer(() => OrvasResource.fetchPast('me')));
      // Needed because forkJoin on an empty list completes without a value, and loading would then
      // never end.
      if (requests.length === 0) return of(initSuccessAction());
      // Waits for all requests, so if one of two fails, the other's answer is not dispatched
      // either.
      return forkJoin(requests).pipe(
        mergeMap((answers) => of(...flatten(answers), initSuccessAction())),
        catchError((error: unknown) => of(initFailedAction(error, errorCodeOf(error)))),
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic];
