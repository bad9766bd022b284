import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { concat, EMPTY, of } from 'rxjs';
import { catchError, exhaustMap, filter, ignoreElements, mergeMap, timeout } from 'rxjs/operators';

import { isSessionEnded, responseOf } from '@/api/ApiClient';
import { AuthResource } from '@/api/resources/AuthResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction, showMessageAction } from '@/app/alerts';
import { locationsInitEpic } from '@/containers/shared/locationsInit';
import { RESET } from '@/entities/constants';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import { sessionStorage } from '@/platform/sessionStorage';
import { setLocalSettingAction } from '@/reducers/localSettings';
import { ofType } from '@/reducers/ofType';

import {
  initFailedAction,
  initSuccessAction,
  logoutFailedAction,
  submitFailedAction,
  submitSuccessAction,
} from './actions';
import { LOGOUT, LOGOUT_TIMEOUT_MS, SAVE_FAILED_MESSAGE, SAVED_MESSAGE, SUBMIT } from './constants';
import type { SettingsData } from './form';

type AnyAction = { type: string; [key: string]: unknown };
type SettingsEpic = Epic<AnyAction, AnyAction, RootStateLike>;

const statusOf = (error: unknown): number | undefined => responseOf(error)?.status;

export const initEpic: SettingsEpic = locationsInitEpic(initSuccessAction, initFailedAction);

export const submitEpic: SettingsEpic = (action$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action: AnyAction) => {
      const data = action.data as SettingsData;
      const body = {
        fullName: data.fullName,
        instagram: data.instagram,
        email: data.email,
        phone: data.phone,
        tShirtSize: data.tShirtSize,
        birthday: data.birthday,
        organizationDepartment: data.organizationDepartment,
      };
      return UsersResource.update(body).pipe(
        mergeMap((updated) =>
          of<AnyAction[]>(updated, showMessageAction(SAVED_MESSAGE), submitSuccessAction()),
        ),
        catchError((error: unknown) =>
          of<AnyAction[]>(
            submitFailedAction(error, statusOf(error)),
            showErrorAction(SAVE_FAILED_MESSAGE),
          ),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

const sessionEnd = (): AnyAction[] => [
  { type: RESET },
  replace('/login'),
  setLocalSettingAction('previousLocation', null),
  setLocalSettingAction('brandColor', null),
];

/**
 * Signing out ends the local session at once: asking the server to end its side is best
 * effort, sent first (with the token) and left to finish in the background within its time
 * limit, so a failed, offline or unanswered call neither keeps the user waiting nor leaves
 * them signed in on this device. "RESET" drops the token from the store and from every later
 * request; nothing of that call reaches the sign-in page.
 */
export const createLogoutEpic =
  (timeoutMs: number = LOGOUT_TIMEOUT_MS): SettingsEpic =>
  (action$, state$) =>
    action$.pipe(
      ofType(LOGOUT),
      // Once signed out, a second press has no session to end.
      filter(() => selectIsAuthenticated(state$.value)),
      mergeMap(() => {
        sessionStorage.removeItem('previousLocation');
        const call = AuthResource.logoutLocal();
        return concat(
          of(...sessionEnd()),
          call.pipe(
            timeout({ first: timeoutMs }),
            ignoreElements(),
            catchError((error: unknown) =>
              isSessionEnded(error) ? EMPTY : of<AnyAction>(logoutFailedAction(error)),
            ),
          ),
        );
      }),
    );

export const logoutEpic = createLogoutEpic();

export default [initEpic, submitEpic, logoutEpic];
