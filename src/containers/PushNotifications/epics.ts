import type { Epic } from 'redux-observable';
import { defer, EMPTY, of } from 'rxjs';
import {
  catchError,
  filter,
  first,
  ignoreElements,
  map,
  mergeMap,
  switchMap,
} from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { STORE as AUTH_STORE } from '@/entities/auth/constants';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { push } from '@/platform/push';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';
import { setLocalSettingAction } from '@/reducers/localSettings/actions';
import { ofType } from '@/reducers/ofType';

import {
  fetchCurrentUserFailedAction,
  getDeviceTokenFailedAction,
  setBadgeFailedAction,
  storeDeviceTokenAction,
  storeDeviceTokenFailedAction,
  storeDeviceTokenSuccessAction,
} from './actions';
import {
  DEVICE_TOKEN_SETTING,
  DEVICE_TOKEN_USER_SETTING,
  FETCH_CURRENT_USER,
  GET_DEVICE_TOKEN,
  SET_BADGE,
  STORE_DEVICE_TOKEN,
} from './constants';

type AnyAction = { type: string; [key: string]: unknown };
type PushEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Asks the platform for the device token after each sign-in, and once for a restored session. */
export const deviceTokenEpic: PushEpic = (action$, state$) =>
  action$.pipe(
    ofType(AUTH_STORE, GET_DEVICE_TOKEN),
    filter(() => push.available && selectIsAuthenticated(state$.value)),
    mergeMap(() =>
      defer(() => push.getToken()).pipe(
        map((token) => storeDeviceTokenAction(token)),
        catchError((error: unknown) => of(getDeviceTokenFailedAction(error))),
        untilSessionEnds(action$),
      ),
    ),
  );

/** The signed-in user's id once the user has loaded, or null when nobody is signed in any more. */
const signedInUserId = (state$: Parameters<PushEpic>[1]) =>
  state$.pipe(
    map((state) =>
      selectIsAuthenticated(state) ? (selectCurrentUser(state)?.id ?? '') : (null as string | null),
    ),
    first((id) => id === null || id !== ''),
  );

/**
 * Registers a token for the signed-in user. The registration is remembered as the pair of user
 * and token, so the same device signed in as another user registers again. A newer token takes
 * the place of one still waiting for the user: the user may never load, and each token would
 * otherwise keep a waiting subscription (and register at once when the user comes).
 */
export const registrationEpic: PushEpic = (action$, state$) =>
  action$.pipe(
    ofType(STORE_DEVICE_TOKEN),
    switchMap((action) => {
      const token = action.token;
      if (typeof token !== 'string' || token === '' || !selectIsAuthenticated(state$.value)) {
        return EMPTY;
      }
      return signedInUserId(state$).pipe(
        mergeMap((userId) => {
          if (userId === null) return EMPTY;
          const state = state$.value;
          const sameToken = selectLocalSetting(state, DEVICE_TOKEN_SETTING) === token;
          const sameUser = selectLocalSetting(state, DEVICE_TOKEN_USER_SETTING) === userId;
          if (sameToken && sameUser) return EMPTY;
          return UsersResource.addDevicePushToken(token).pipe(
            mergeMap(() =>
              of<AnyAction[]>(
                setLocalSettingAction(DEVICE_TOKEN_SETTING, token),
                setLocalSettingAction(DEVICE_TOKEN_USER_SETTING, userId),
                storeDeviceTokenSuccessAction(),
              ),
            ),
            catchError((error: unknown) =>
              of(storeDeviceTokenFailedAction(error, responseOf(error)?.status)),
            ),
          );
        }),
        untilSessionEnds(action$),
      );
    }),
  );

export const currentUserEpic: PushEpic = (action$) =>
  action$.pipe(
    ofType(FETCH_CURRENT_USER),
    mergeMap(() =>
      UsersResource.fetch('me').pipe(
        catchError((error: unknown) => of(fetchCurrentUserFailedAction(error))),
        untilSessionEnds(action$),
      ),
    ),
  );

export const badgeEpic: PushEpic = (action$) =>
  action$.pipe(
    ofType(SET_BADGE),
    mergeMap((action) => {
      const count = typeof action.count === 'number' ? action.count : 0;
      return defer(() => push.setBadge(count)).pipe(
        ignoreElements(),
        catchError((error: unknown) => of(setBadgeFailedAction(error))),
        untilSessionEnds(action$),
      );
    }),
  );

export default [deviceTokenEpic, registrationEpic, currentUserEpic, badgeEpic];
