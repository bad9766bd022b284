// The session: restoring the stored token, installing it in the REST client, fetching the
// signed-in user, the settings that follow that user, and the next unfinished step.
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { concat, EMPTY, merge, of, Subject } from 'rxjs';
import {
  catchError,
  filter,
  ignoreElements,
  mergeMap,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
// Loaded with the epics, after the first screen: the resource comes with them, so the signed-in
// user is asked for as soon as they run.
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction, updateAction } from '@/entities/auth/actions';
import { RESET } from '@/entities/constants';
import type { RootStateLike } from '@/entities/types';
import { CLEAR as AUTH_CLEAR, STORE as AUTH_STORE } from '@/entities/auth/constants';
import { selectAuth, selectIsNew } from '@/entities/auth/selectors';
import { ADD as USER_ADD } from '@/entities/user/constants';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { showErrorAction } from '@/app/alerts/actions';
import { selectCookieConsentResponse } from '@/reducers/cookieConsent/selectors';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';
import { setLocalSettingAction } from '@/reducers/localSettings/actions';
import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';
import { isEmailAddress } from '@/app/utils/stringChecks';
import { sessionStorage } from '@/platform/sessionStorage';
import { ofType } from '@/reducers/ofType';
import { STORED_ELSEWHERE } from '@/reducers/persistence/constants';
import { rememberablePath } from '@/routes/paths';

import { redirectedAction, selectOrvaId, selectOrvaRedirectPending } from './authenticate';
import { member, storedToken } from './restoreSession';

type AnyAction = { type: string; [key: string]: unknown };
type State = RootStateLike;
type SessionEpic = Epic<AnyAction, AnyAction, State>;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const SESSION_TIMED_OUT = 'Your session has timed out. Please log in again.';
export const COULD_NOT_FETCH_USER = 'Could not fetch user!';

function sizeOf(value: unknown): number {
  const size = member(value, 'size') ?? member(value, 'length');
  return typeof size === 'number' ? size : 0;
}

const isBlank = (value: unknown) => value == null || value === '';

/** The path of the router's location at this moment. */
export function selectPathname(state: State): string {
  const pathname = member(member(state.get('router'), 'location'), 'pathname');
  return typeof pathname === 'string' ? pathname : '';
}

/** Where the sign-in page of an ended session lies, with the remembered user name. */
export function loginPath(organization: unknown, username: unknown): string {
  const base =
    typeof organization === 'string' && organization !== ''
      ? `/login/sso/${encodeURIComponent(organization)}`
      : '/login';
  return typeof username === 'string' && username !== '' ? `${base}#${username}` : base;
}

function rememberPath(path: string, cookiesAccepted: boolean): AnyAction[] {
  if (cookiesAccepted) return [setLocalSettingAction('previousLocation', path)];
  // Phones have no such storage: the path is then not remembered.
  sessionStorage.setItem('previousLocation', path);
  return [];
}

/** What ending a refused session dispatches, in order, from the state at that moment. */
export function sessionExpiryActions(state: State): AnyAction[] {
  const username = selectLocalSetting(state, 'username');
  const organization = selectLocalSetting(state, 'organization');
  const accepted = selectCookieConsentResponse(state) === true;
  const path = rememberablePath(selectPathname(state));
  return [
    { type: RESET },
    showErrorAction(SESSION_TIMED_OUT),
    setLocalSettingAction('username', null),
    setLocalSettingAction('organization', null),
    setLocalSettingAction('brandColor', null),
    ...rememberPath(path, accepted),
    replace(loginPath(organization, username)),
  ];
}

/**
 * Installs each stored token in the REST client with its expiry and rotation hooks and fetches
 * the signed-in user. The session's end (sign-out, "RESET", expiry) takes the token and both
 * hooks away again, so nothing sent later carries the old token and no rotated token can
 * sign the user back in.
 */
export const sessionTokenEpic: SessionEpic = (action$, state$) => {
  // The hooks run outside any epic; what they dispatch goes out through this stream, at once.
  const direct$ = new Subject<AnyAction>();
  const end$ = action$.pipe(ofType(RESET, AUTH_CLEAR));

  const install = (token: string) => {
    ApiClient.beginSession(token);
    ApiClient.authenticationFailed = () => {
      ApiClient.authenticationFailed = undefined;
      for (const action of sessionExpiryActions(state$.value)) direct$.next(action);
    };
    ApiClient.setAuthorization = (rotated: string) => {
      if (!isHeaderSafeToken(rotated)) return;
      ApiClient.defaultHeaders.Authorization = `Bearer ${rotated}`;
      direct$.next(updateAction(rotated));
    };
  };

  const user$ = action$.pipe(
    ofType(AUTH_STORE),
    // The store refuses such a token too; the session of now stays installed.
    filter((action) => isHeaderSafeToken(action.token)),
    // A newer token supersedes the fetch for an older one: its answer is dropped.
    switchMap((action) => {
      install(String(action.token));
      return UsersResource.fetch('me').pipe(
        catchError((error: { response?: { status?: number } }) =>
          error?.response && error.response.status !== 401
            ? of(showErrorAction(COULD_NOT_FETCH_USER))
            : EMPTY,
        ),
        // An answer for the ended session must not reach the next one.
        takeUntil(end$),
      );
    }),
  );

  const uninstall$ = end$.pipe(
    tap(() => ApiClient.clearAuthorization()),
    ignoreElements(),
  );

  return merge(direct$, user$, uninstall$);
};

const isSignedInUserAdd = (action: AnyAction): action is AnyAction & { user: User } =>
  member(action.user, 'me') === true;

/** The user name to offer at the next sign-in, the company of single sign-on, the brand colour. */
export function userSettingsActions(user: User): AnyAction[] {
  const actions: AnyAction[] = [];
  const ssoUsername = member(user.sso, 'username');
  if (typeof ssoUsername === 'string' && ssoUsername !== '') {
    actions.push(setLocalSettingAction('username', ssoUsername));
    actions.push(
      setLocalSettingAction('organization', textOrNull(member(user.organization, 'id'))),
    );
  } else if (isBlank(member(user.facebook, 'email'))) {
    actions.push(setLocalSettingAction('username', user.email));
  }
  actions.push(
    setLocalSettingAction('brandColor', textOrNull(member(user.organization, 'brandColor'))),
  );
  return actions;
}

export const currentUserSettingsEpic: SessionEpic = (action$) =>
  action$.pipe(
    ofType(USER_ADD),
    filter(isSignedInUserAdd),
    mergeMap((action) => of(...userSettingsActions(action.user))),
  );

/** The next unfinished step for the signed-in user; the first rule that applies decides. */
export function nextStepActions(user: User, state: State): AnyAction[] {
  const orvaId = selectOrvaId(state);
  const path = selectPathname(state);
  if (orvaId && selectOrvaRedirectPending(state) && !isBlank(user.email)) {
    const target =
      user.orvas === 0
        ? `/orvas/${orvaId}/first`
        : !isBlank(user.phone)
          ? `/orvas/${orvaId}/confirm`
          : `/register/phone/${orvaId}`;
    // Once only: later reloads of the user, or another account, are not sent back there.
    return [redirectedAction(), replace(target)];
  }
  if (selectIsNew(state)) return [];
  if (user.status === 'pending' && Boolean(user.emailVerificationToken)) {
    return [replace('/register/company/confirm')];
  }
  if (isBlank(user.email) || !isEmailAddress(user.email)) return [replace('/register/email')];
  if (path.includes('/campaign')) return [];
  if (sizeOf(user.ratePending) > 0) return [replace('/orvas/rate', { location: path })];
  const remembered = rememberablePath(path);
  if (isBlank(user.location)) {
    return [setLocalSettingAction('previousLocation', remembered), replace('/register/location')];
  }
  if (user.interests == null) {
    return [setLocalSettingAction('previousLocation', remembered), replace('/register/interests')];
  }
  if (
    user.status === 'accepted' &&
    sizeOf(member(user.organization, 'departments')) > 0 &&
    isBlank(user.organizationDepartment)
  ) {
    return [replace('/register/company/department')];
  }
  return [];
}

export const nextStepRedirectEpic: SessionEpic = (action$, state$) =>
  action$.pipe(
    ofType(USER_ADD),
    filter(isSignedInUserAdd),
    mergeMap((action) => of(...nextStepActions(action.user, state$.value))),
  );

/**
 * Another tab signed out or in: this tab's session ends too and follows the stored one, to the
 * sign-in page or to the new account's start. A token rotated by the other tab for the same
 * account leaves this tab where it is, once the account is known again.
 */
export const otherTabSessionEpic: SessionEpic = (action$, state$) =>
  action$.pipe(
    ofType(STORED_ELSEWHERE),
    switchMap((action) => {
      const stored = storedToken(action.payload) ?? '';
      const state = state$.value;
      if (stored === selectAuth(state).token) return EMPTY;
      if (stored === '') return of<AnyAction[]>({ type: RESET }, replace('/login'));
      const previous = selectCurrentUser(state)?.id;
      return concat(
        of<AnyAction[]>({ type: RESET }, storeAction(stored)),
        action$.pipe(
          ofType(USER_ADD),
          filter(isSignedInUserAdd),
          take(1),
          filter(
            (added) => added.user.id !== previous && selectAuth(state$.value).token === stored,
          ),
          mergeMap(() => of(replace('/home'))),
        ),
      );
    }),
  );
