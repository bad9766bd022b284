/*
 * Turns INIT and SUBMIT into API calls and their outcomes into actions. INIT makes sure the orva
 * is in the store, fetching it only when it is missing; SUBMIT sends one form, then resolves it so
 * that the next one can be shown. Errors are caught inside each inner stream, so a failed call
 * does not end the epic and later actions still work.
 */
import type { Epic } from 'redux-observable';
import { defer, from, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { FormsResource } from '@/api/resources/FormsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { showErrorAction } from '@/app/alerts';
import { resolveFormAction } from '@/entities/orva/actions';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Orva } from '@/models/Orva';
import { ofType } from '@/reducers/ofType';

import { request, type AnyAction } from '../answers';
import {
  initFailedAction,
  initSuccessAction,
  submitFailedAction,
  submitSuccessAction,
} from './actions';
import { INIT, SUBMIT, SUBMIT_FAILED_MESSAGE } from './constants';

type FormsEpic = Epic<AnyAction, AnyAction, RootStateLike>;

export const initEpic: FormsEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      const id = typeof action.id === 'string' ? action.id : '';
      if (selectOrvaById(state$.value, id)) return of(initSuccessAction());
      // The fetched actions are spread before the success action, so the orva is stored by the
      // time INIT_SUCCESS arrives.
      return request(() => OrvasResource.fetch(id)).pipe(
        mergeMap((answer) => of(...answer, initSuccessAction())),
        catchError((error: unknown) => of(initFailedAction(error))),
        untilSessionEnds(action$),
      );
    }),
  );

/** The server's own words for a refusal, else the error itself. */
async function failureOf(error: unknown): Promise<unknown> {
  // Without a response, as after a network failure, there are no words from the server to show.
  const response = responseOf(error);
  if (!response) return error;
  try {
    return await response.text();
  } catch {
    return error;
  }
}

export const submitEpic: FormsEpic = (action$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action) => {
      const orva = action.orva as Orva;
      // An empty id counts as none, so the body then has no `form` key at all and stands for the
      // orva's own questions.
      const formId = typeof action.formId === 'string' && action.formId ? action.formId : null;
      const body = {
        data: action.data,
        ...(formId ? { form: formId } : {}),
        orva: orva.id,
      };
      // `defer` turns an error thrown while the call is being made into a stream error, which
      // reaches catchError like a rejected promise.
      return defer(() => FormsResource.submit(body)).pipe(
        mergeMap(() => of(resolveFormAction(orva, formId), submitSuccessAction()) as never),
        catchError((error: unknown) =>
          from(failureOf(error)).pipe(
            mergeMap((failure) =>
              of(submitFailedAction(failure), showErrorAction(SUBMIT_FAILED_MESSAGE)),
            ),
          ),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic, submitEpic];
