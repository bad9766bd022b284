/*
 * Answers each INIT by requesting the fundraiser, its donations, both or neither, depending on
 * what the store already holds. The requests run side by side, and their actions are released
 * together, followed by the success. If one fails, nothing is stored, and a single action goes out
 * instead: the guest gate for a 401, otherwise the failure with its status.
 */
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { forkJoin, of, type Observable } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { DonationsResource } from '@/api/resources/DonationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { selectDonationsForOrvaLoaded } from '@/entities/donation/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

import { gatePath, request, statusOf, type AnyAction } from '../answers';
import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

/** Loads the fundraiser and its donations where the store lacks them; every INIT runs. */
export const initEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      const id = typeof action.id === 'string' ? action.id : '';
      const state = state$.value;
      const requests: Observable<AnyAction[]>[] = [];
      if (!selectOrvaById(state, id)) requests.push(request(() => OrvasResource.fetch(id)));
      if (!selectDonationsForOrvaLoaded(state, id)) {
        requests.push(request(() => DonationsResource.fetchForOrva(id)));
      }
      // This case needs its own exit: `forkJoin` over an empty list completes without emitting, so
      // no success would follow and loading would never end.
      if (requests.length === 0) return of(initSuccessAction());
      // The answers come in the order of `requests`, not of arrival, so the fundraiser is stored
      // before its donations, and both before the success.
      return forkJoin(requests).pipe(
        mergeMap((answers) => of(...answers.flat(), initSuccessAction())),
        catchError((error: unknown) => {
          // Caught inside the inner stream, so that a failed load does not end the epic and later
          // INITs are still answered.
          const status = statusOf(error);
          return of(
            status === 401
              ? replace(gatePath(id, 'protected'))
              : initFailedAction(error, status ?? undefined),
          );
        }),
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic];
