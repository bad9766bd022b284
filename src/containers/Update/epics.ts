/*
 * Answers each INIT with a request for the server settings. On success the resource's own action
 * goes out before INIT_SUCCESS, so the settings are dispatched before the load counts as finished.
 * An error is caught inside the inner stream, which leaves the outer one listening for the next
 * INIT.
 */
import type { Epic } from 'redux-observable';
import { of } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { SettingsResource } from '@/api/resources/SettingsResource';
import { ofType } from '@/reducers/ofType';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type AnyAction = { type: string; [key: string]: unknown };

/**
 * Gives undefined for null or for an error without a response, such as a lost connection.
 */
const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/** Loads the server settings, which name the oldest build still served. */
export const loadSettingsEpic: Epic<AnyAction, AnyAction> = (action$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() =>
      SettingsResource.fetch().pipe(
        mergeMap((settingAction) => of(settingAction as AnyAction, initSuccessAction())),
        catchError((error: unknown) => of(initFailedAction(error, statusOf(error)))),
        untilSessionEnds(action$),
      ),
    ),
  );

export default [loadSettingsEpic];
