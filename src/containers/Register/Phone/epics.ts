/*
 * Runs the phone step's server work. The shared locations epic gets this slice's own INIT
 * outcomes, and the save epic turns a SUBMIT into a user update, a redirect and a success action,
 * in that order. A SUBMIT that comes while a save is still running is dropped.
 */
import { replace } from 'redux-first-history';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { UsersResource } from '@/api/resources/UsersResource';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { locationsInitEpic } from '@/containers/shared/locationsInit';
import { fieldErrorDetail, refusalActions } from '@/containers/shared/signUp/serverError';
import { ofType } from '@/reducers/ofType';

import {
  afterPhone,
  initFailedAction,
  initSuccessAction,
  SUBMIT,
  submitFailedAction,
  submitSuccessAction,
} from './state';

export const initEpic: AppEpic = locationsInitEpic(initSuccessAction, initFailedAction);

export const saveEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action) => {
      // An empty id counts as none, so afterPhone then leads to "/home".
      const orva = typeof action.orvaId === 'string' && action.orvaId ? action.orvaId : undefined;
      const phone = typeof action.phone === 'string' ? action.phone : '';
      // The catch sits inside the inner stream, so a failed save does not end the epic.
      return defer(() => UsersResource.update({ phone })).pipe(
        mergeMap((update) =>
          of<AnyAction[]>(update as AnyAction, replace(afterPhone(orva)), submitSuccessAction()),
        ),
        catchError((error: unknown) =>
          refusalActions(error, submitFailedAction, {
            detail: fieldErrorDetail('phone'),
            quietWhenUnreadable: true,
          }),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic, saveEpic];
