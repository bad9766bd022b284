/*
 * Turns the two requests of the flow into API calls and their results into actions. Loading passes
 * on what the resource emits, or ends with an alert and a move to "/"; submitting reports success
 * or failure to the slice first and then navigates or alerts. Both take one request at a time.
 */
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { DonationsResource } from '@/api/resources/DonationsResource';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { showErrorAction } from '@/app/alerts';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { ofType } from '@/reducers/ofType';

import { submitFailedAction, submitSuccessAction } from './actions';
import {
  GET_NONPROFIT,
  LOAD_FAILED_MESSAGE,
  SUBMIT_EXTERNAL_DONATION,
  SUBMIT_FAILED_MESSAGE,
  SUCCESS_PATH,
} from './constants';
import { matchBody, type MatchValues } from './form';

type AnyAction = { type: string; [key: string]: unknown };
type MatchEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/**
 * Errors are caught inside `exhaustMap`: caught outside, the first failure would end the epic and
 * later requests would go unheard.
 */
export const getNonprofitEpic: MatchEpic = (action$) =>
  action$.pipe(
    ofType(GET_NONPROFIT),
    exhaustMap((action: AnyAction) =>
      OrganizationsResource.fetch(String(action.nonprofitId)).pipe(
        catchError(() => of<AnyAction[]>(showErrorAction(LOAD_FAILED_MESSAGE), replace('/'))),
        untilSessionEnds(action$),
      ),
    ),
  );

/**
 * A submit that arrives while another runs is dropped, not queued, so a double press sends one
 * donation.
 */
export const submitEpic: MatchEpic = (action$, state$) =>
  action$.pipe(
    ofType(SUBMIT_EXTERNAL_DONATION),
    exhaustMap((action: AnyAction) => {
      // Built when the action arrives, so it holds the user of that moment.
      const body = matchBody(
        action.data as MatchValues,
        selectCurrentUser(state$.value)?.id ?? '',
        String(action.nonprofit),
        String(action.donationProvider),
      );
      // The recorded request is not one of the user's donations yet: nothing is stored.
      return DonationsResource.donate(body).pipe(
        mergeMap(() => of<AnyAction[]>(submitSuccessAction(), replace(SUCCESS_PATH))),
        catchError((error: unknown) =>
          of<AnyAction[]>(submitFailedAction(error), showErrorAction(SUBMIT_FAILED_MESSAGE)),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [getNonprofitEpic, submitEpic];
