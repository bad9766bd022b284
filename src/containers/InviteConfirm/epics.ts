/*
 * Turns each init action into one request, accepting or declining by the decision, and its result
 * into actions. A success emits the entity update first and then the success with the orva; a
 * failure emits the failed action instead.
 */
import type { Epic } from 'redux-observable';
import { defer, of } from 'rxjs';
import { catchError, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { OrvasResource } from '@/api/resources/OrvasResource';
import type { RootStateLike } from '@/entities/types';
import type { Orva } from '@/models/Orva';

import { accepts, initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type AnyAction = { type: string; [key: string]: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every answer is sent, signed in or not; the link's token is what the server checks. */
export const answerEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    mergeMap((action) => {
      const id = text(action.id);
      const token = text(action.token);
      // An empty or non-string role becomes undefined, so the invitation is accepted without one.
      const role = text(action.role) || undefined;
      const call = () =>
        accepts(text(action.decision))
          ? OrvasResource.acceptInvite(id, token, role)
          : OrvasResource.declineInvite(id, token);
      // Deferring the call turns even a synchronous throw into a failed action. Catching inside
      // the inner stream keeps the epic alive for later answers.
      return defer(call).pipe(
        mergeMap((update) => of(update as AnyAction, initSuccessAction(update.orva as Orva))),
        catchError((error: unknown) => of(initFailedAction(error))),
        untilSessionEnds(action$),
      );
    }),
  );

export default [answerEpic];
