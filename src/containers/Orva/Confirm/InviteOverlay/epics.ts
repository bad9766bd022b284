/*
 * Turns a SEARCH into a user search request and dispatches its results, or on an error the failed
 * action followed by an alert.
 */
import type { Epic } from 'redux-observable';
import { defer, EMPTY, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { asList } from '@/api/resources/answers';
import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction } from '@/app/alerts';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

import { type AnyAction } from '../../answers';
import { searchFailedAction, searchSuccessAction } from './actions';
import { MIN_TERM, SEARCH, SEARCH_FAILED_MESSAGE } from './constants';

/** Only the newest term counts: a newer SEARCH drops the answer the older one still awaits. */
export const searchEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$) =>
  action$.pipe(
    ofType(SEARCH),
    switchMap((action) => {
      const term = typeof action.term === 'string' ? action.term : '';
      // EMPTY still makes switchMap leave the previous request, so after going from 'jo' back to
      // 'j' a late answer can't refill the list the reducer has emptied.
      if (term.length < MIN_TERM) return EMPTY;
      // The error is caught inside this inner stream, so a failed search ends alone and the epic
      // keeps handling later SEARCH actions.
      return defer(() => UsersResource.search(term)).pipe(
        map((answer) => searchSuccessAction(asList(answer, 'a user search')) as AnyAction),
        catchError((error: unknown) =>
          of(searchFailedAction(error), showErrorAction(SEARCH_FAILED_MESSAGE)),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [searchEpic];
