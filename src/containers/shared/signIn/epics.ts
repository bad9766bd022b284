/*
 * Turns sign-in actions into API calls and the actions that follow from them, and loads the
 * companies on INIT. A successful sign-in passes the answer through installToken, then emits the
 * store action, a navigation and a success action, in that order. Errors are caught inside the
 * inner stream, so the outer one survives and the next attempt still works. Apple has a step
 * before the API call, where a refusal or a cancel leaves appleCredential as a thrown value and is
 * sorted out in the last catchError.
 */
import { replace } from 'redux-first-history';
import { concat, defer, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { AuthResource } from '@/api/resources/AuthResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction } from '@/app/alerts';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { selectSelectedLocation } from '@/containers/shared/signUp/pickedLocation';
import { appleAuth, type AppleCredential } from '@/platform/appleAuth';
import { setLocalSettingAction } from '@/reducers/localSettings';
import { ofType } from '@/reducers/ofType';

import {
  appleAuthFailedAction,
  appleAuthSuccessAction,
  appleLoginAbortedAction,
  appleLoginFailedAction,
  authFailedAction,
  authSuccessAction,
  facebookAuthFailedAction,
  facebookAuthSuccessAction,
  initFailedAction,
  initSuccessAction,
} from './actions';
import {
  APPLE_LOGIN,
  APPLE_NOT_FOUND,
  APPLE_REVOKED,
  APPLE_UNKNOWN,
  AUTH,
  DEFAULT_LANDING,
  FACEBOOK_AUTH,
  FAILED_TO_LOG_IN,
  FAILED_TO_SAVE_LOCATION,
  INIT,
} from './constants';
import { PREVIOUS_LOCATION, readRememberedPath } from './rememberedPath';

import { loadCompanies } from './loadCompanies';
import { installToken, type StoreAction } from './installToken';

/** The first page after a sign-in, and forgetting the remembered path once it is used. */
function landingActions(remembered: string | null, fallback: string): AnyAction[] {
  // A remembered path wins over the fallback, even for a new account: '/jobs/7' gives
  // replace('/jobs/7') and clears the setting, while null gives just replace(fallback). Because
  // replace is used instead of push, Back does not return to the sign-in page.
  return remembered !== null
    ? [replace(remembered), setLocalSettingAction(PREVIOUS_LOCATION, null)]
    : [replace(fallback)];
}

/** Companies are loaded once for the single sign-on offer; every INIT answers. */
export const initEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => loadCompanies(state$.value, initSuccessAction, initFailedAction)),
  );

/**
 * exhaustMap drops an AUTH that arrives while a request is still running, so a double press sends
 * one request.
 */
export const authEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(AUTH),
    exhaustMap((action) => {
      // Reading can remove the browser's copy, so the path is read once per accepted attempt and
      // kept here until the answer arrives. Reading again in the success branch could give null.
      const remembered = readRememberedPath(state$.value);
      return defer(() =>
        AuthResource.authLocal(String(action.email), String(action.password)),
      ).pipe(
        mergeMap((store) =>
          of<AnyAction[]>(
            installToken(store as StoreAction),
            ...landingActions(remembered, DEFAULT_LANDING),
            authSuccessAction(),
          ),
        ),
        catchError((error: unknown) =>
          of(authFailedAction(error), showErrorAction(FAILED_TO_LOG_IN)),
        ),
      );
    }),
  );

/**
 * Starts from a token that the Facebook button has already obtained. FACEBOOK_LOGIN itself
 * triggers no request here; it just sets the reducer's running flag.
 */
export const facebookAuthEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(FACEBOOK_AUTH),
    exhaustMap((action) => {
      const remembered = readRememberedPath(state$.value);
      return defer(() => AuthResource.authFacebook(String(action.facebookToken))).pipe(
        mergeMap((answer) => {
          // Installed before `of` builds the list, so the client has the session before the
          // navigation can open a page that calls the API. `isNew` then picks the fallback: a new
          // account without a remembered path goes to '/register/email', a known one to
          // '/register/permission'.
          const store = installToken(answer as StoreAction);
          return of<AnyAction[]>(
            store,
            ...landingActions(remembered, store.isNew ? '/register/email' : DEFAULT_LANDING),
            facebookAuthSuccessAction(),
          );
        }),
        catchError((error: unknown) =>
          of(facebookAuthFailedAction(error), showErrorAction(FAILED_TO_LOG_IN)),
        ),
      );
    }),
  );

/** The texts of a credential that Apple no longer vouches for; these are told without alert. */
function refusedCredentialText(state: string): string | null {
  switch (state) {
    case 'authorized':
      return null;
    case 'notFound':
      return APPLE_NOT_FOUND;
    case 'revoked':
      return APPLE_REVOKED;
    // A state outside the three known ones counts as refused, so a new value from the platform
    // layer never passes as authorized.
    default:
      return APPLE_UNKNOWN;
  }
}

/**
 * Thrown to leave the promise chain with a text for the form; its class is what lets
 * appleLoginEpic skip the alert.
 */
class RefusedCredential {
  constructor(readonly text: string) {}
}

/**
 * Marks a closed sheet, so that it ends in the aborted action and not in a failure.
 */
class Cancelled {}

// The credential check needs the Apple user id; a layer that answers none is taken at its word.
type CheckedAppleAuth = typeof appleAuth & {
  credentialState?: (user: string) => Promise<string>;
};
type CheckedCredential = AppleCredential & { user?: string };

/**
 * Resolves just for a credential that may go to the API. For example, a state of 'revoked' becomes
 * APPLE_REVOKED and is thrown as a RefusedCredential, while a null from signIn throws Cancelled.
 */
async function appleCredential(): Promise<AppleCredential> {
  const credential: CheckedCredential | null = await appleAuth.signIn();
  if (credential === null) throw new Cancelled();
  const { credentialState } = appleAuth as CheckedAppleAuth;
  if (credentialState && credential.user) {
    const refused = refusedCredentialText(await credentialState(credential.user));
    if (refused !== null) throw new RefusedCredential(refused);
  }
  return credential;
}

/**
 * A new account keeps its session whatever happens to the guest's location pick: the session is
 * stored first, and a pick that cannot be saved is asked for again on the location step.
 */
function saveLocationThen(
  store: StoreAction,
  locationId: string,
  remembered: string | null,
): Observable<AnyAction> {
  // concat subscribes to the update only after the store action has gone out, and the catchError
  // covers the update alone. Both outcomes end with the success action, so the running flag is
  // cleared and a failed save is not reported as a failed sign-in.
  return concat(
    of(store),
    defer(() => UsersResource.update({ location: locationId })).pipe(
      mergeMap((update) =>
        of<AnyAction[]>(
          update as AnyAction,
          ...landingActions(remembered, DEFAULT_LANDING),
          appleAuthSuccessAction(),
        ),
      ),
      catchError(() =>
        of<AnyAction[]>(
          showErrorAction(FAILED_TO_SAVE_LOCATION),
          replace('/register/location'),
          appleAuthSuccessAction(),
        ),
      ),
    ),
  );
}

export const appleLoginEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(APPLE_LOGIN),
    exhaustMap(() =>
      defer(appleCredential).pipe(
        mergeMap((credential) => {
          // Read after the credential is in hand, so a cancelled or refused sheet leaves the
          // remembered path in place for the next attempt.
          const remembered = readRememberedPath(state$.value);
          return defer(() =>
            AuthResource.authApple(credential.identityToken, credential.fullName),
          ).pipe(
            mergeMap((answer) => {
              const store = installToken(answer as StoreAction);
              const picked = selectSelectedLocation(state$.value);
              // The guest's pick is saved for new accounts only; a returning user's stored
              // location is not overwritten by it. A new account without a pick falls back to
              // '/register/location' to choose one.
              if (store.isNew && picked) {
                return saveLocationThen(store, picked, remembered);
              }
              return of<AnyAction[]>(
                store,
                ...landingActions(remembered, store.isNew ? '/register/location' : DEFAULT_LANDING),
                appleAuthSuccessAction(),
              );
            }),
            catchError((error: unknown) =>
              of(appleAuthFailedAction(error), showErrorAction(FAILED_TO_LOG_IN)),
            ),
          );
        }),
        catchError((error: unknown) => {
          // Just errors from the credential step get here, as the inner catchError has already
          // turned API failures into appleAuthFailedAction. The two marker classes are tested
          // first; whatever else was thrown gets the alert.
          if (error instanceof RefusedCredential) return of(appleLoginFailedAction(error.text));
          if (error instanceof Cancelled) return of(appleLoginAbortedAction());
          return of(appleLoginFailedAction(error), showErrorAction(FAILED_TO_LOG_IN));
        }),
      ),
    ),
  );

export default [initEpic, authEpic, facebookAuthEpic, appleLoginEpic];
