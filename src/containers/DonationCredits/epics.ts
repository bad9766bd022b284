/*
 * Turns an INIT into one request for the wallet transactions and feeds the outcome back as
 * actions. The answer is itself dispatched as an action, ahead of the success action, so the data
 * is sent on before loading ends. Failures are caught inside the inner stream, so a later INIT can
 * still start a new load.
 */
import type { Epic } from 'redux-observable';
import { defer, from, of } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction } from '@/app/alerts/actions';
import { WalletTransactionsResource } from '@/api/resources/WalletTransactionsResource';
import type { RootStateLike } from '@/entities/types';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type AnyAction = { type: string; [key: string]: unknown };

/** Every showing loads the credits again; a load that runs serves a second showing too. */
export const initEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    exhaustMap(() =>
      defer(() => WalletTransactionsResource.fetchAll()).pipe(
        mergeMap((answer) => from([answer as AnyAction, initSuccessAction()])),
        catchError((error: unknown) =>
          of(initFailedAction(error), showErrorAction('Loading Failed!') as AnyAction),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

export default [initEpic];
