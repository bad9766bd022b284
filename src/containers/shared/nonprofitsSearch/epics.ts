/*
 * Turns a search request into a delayed API call and its outcome actions. After the wait, the
 * resource's answer is itself dispatched as an action, ahead of the success action, so what it
 * carries reaches the store before `searchSuccess` turns true. An error is caught inside the inner
 * stream and becomes a failed action, which keeps the outer stream listening for later terms.
 */
import type { Epic } from 'redux-observable';
import { concat, defer, of, timer } from 'rxjs';
import { catchError, filter, mergeMap, switchMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import type { RootStateLike } from '@/entities/types';

import { searchFailedAction, searchSuccessAction } from './actions';
import { SEARCH_DELAY_MS, SEARCH_NONPROFITS } from './constants';

type AnyAction = { type: string; [key: string]: unknown };

/**
 * Action fields are typed as unknown; a null or missing country becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each term waits for a quiet half second; a newer term cancels both the wait and a running
 * request, so only the newest term's answer is dispatched.
 */
export const searchEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$) =>
  action$.pipe(
    filter((action) => action.type === SEARCH_NONPROFITS),
    switchMap((action) =>
      timer(SEARCH_DELAY_MS).pipe(
        mergeMap(() =>
          defer(() =>
            OrganizationsResource.searchNonprofits(textOf(action.search), {
              countryCode: textOf(action.country),
              includeApproved: true,
              acceptsDonations: action.acceptsDonations === true,
            }),
          ).pipe(
            mergeMap((answer) => concat(of(answer as AnyAction), of(searchSuccessAction(true)))),
            catchError((error: unknown) => of(searchFailedAction(error))),
          ),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

export default [searchEpic];
