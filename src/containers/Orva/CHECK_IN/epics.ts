// The check-in's steps: the location permission, the position watch, the check-in request and
// the refused taps. One watch runs at a time, and only while the check-in screen is shown.
import type { Epic } from 'redux-observable';
import { defer, EMPTY, from, Observable, of } from 'rxjs';
import {
  catchError,
  exhaustMap,
  filter,
  mergeMap,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction, showMessageAction } from '@/app/alerts/actions';
import { OrvasResource } from '@/api/resources/OrvasResource';
import type { RootStateLike } from '@/entities/types';
import { crashReporter } from '@/platform/crashReporter';
import { Geolocation } from '@/platform/geolocation';
import { WATCH_OPTIONS } from '@/platform/geolocation/options';
import { Permissions } from '@/platform/locationPermission';
import { ofType } from '@/reducers/ofType';

import { actionsOf, statusOf, type AnyAction } from '../answers';
import {
  checkInFailedAction,
  checkInSuccessAction,
  initFailedAction,
  loadOrvaFailedAction,
  loadOrvaSuccessAction,
  setGeolocationAction,
  setGeolocationWatchIdAction,
  stopWatchingAction,
  watchPositionAction,
} from './actions';
import {
  CHECK_IN,
  CHECK_IN_FAILED_TITLE,
  CHECKED_IN_TITLE,
  DISABLED_CHECK_IN_CLICKED,
  HELP_TEXT,
  HELP_TITLE,
  INIT,
  LOAD_ORVA,
  STOP_WATCHING,
  WATCH_FAILED_TITLE,
  WATCH_POSITION,
} from './constants';
import { selectDisabledCheckInClicks, selectGeolocationWatchId } from './selectors';

type CheckInEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Starts the watch once the location may be read; a screen closed meanwhile starts none. */
export const permissionEpic: CheckInEpic = (action$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() =>
      defer(() => Permissions.check()).pipe(
        mergeMap((status) => (status === 'undetermined' ? Permissions.request() : of(status))),
        filter((status) => status === 'authorized'),
        mergeMap(() => of(watchPositionAction())),
        takeUntil(action$.pipe(ofType(STOP_WATCHING))),
        catchError((error: unknown) => {
          console.warn('The location permission could not be read', error);
          return EMPTY;
        }),
        untilSessionEnds(action$),
      ),
    ),
  );

/** Every position of the watch, until a newer watch, the stop, or the watch's own error. */
function watch(stop$: Observable<unknown>): Observable<AnyAction> {
  return new Observable<AnyAction>((subscriber) => {
    let failed = false;
    const id = Geolocation.watchPosition(
      (position) => subscriber.next(setGeolocationAction(position.coords)),
      (error) => {
        failed = true;
        subscriber.next(initFailedAction(error, error.code));
        subscriber.next(showErrorAction(WATCH_FAILED_TITLE));
        subscriber.complete();
      },
      WATCH_OPTIONS,
    );
    if (failed) Geolocation.clearWatch(id);
    else subscriber.next(setGeolocationWatchIdAction(id));
    return () => Geolocation.clearWatch(id);
  }).pipe(takeUntil(stop$));
}

export const watchEpic: CheckInEpic = (action$) =>
  action$.pipe(
    ofType(WATCH_POSITION),
    switchMap(() => watch(action$.pipe(ofType(STOP_WATCHING))).pipe(untilSessionEnds(action$))),
  );

export const stopEpic: CheckInEpic = (action$, state$) =>
  action$.pipe(
    ofType(STOP_WATCHING),
    tap(() => {
      const id = selectGeolocationWatchId(state$.value);
      if (id !== null) Geolocation.clearWatch(id);
    }),
    mergeMap(() => of(setGeolocationWatchIdAction(null))),
  );

/** One check-in at a time; the answer replaces only the stored orva's check-ins. */
export const checkInEpic: CheckInEpic = (action$) =>
  action$.pipe(
    ofType(CHECK_IN),
    exhaustMap((action) =>
      defer(() => OrvasResource.checkIn(typeof action.id === 'string' ? action.id : '')).pipe(
        mergeMap((answer) =>
          from([
            ...actionsOf(answer),
            showMessageAction(CHECKED_IN_TITLE),
            checkInSuccessAction(),
            stopWatchingAction(),
          ]),
        ),
        catchError((error: unknown) =>
          of(
            checkInFailedAction(error, statusOf(error) ?? undefined),
            showErrorAction(CHECK_IN_FAILED_TITLE),
          ),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

/** From the second refused tap on, each one is reported and answered with the help text. */
export const disabledClickEpic: CheckInEpic = (action$, state$) =>
  action$.pipe(
    ofType(DISABLED_CHECK_IN_CLICKED),
    filter(() => selectDisabledCheckInClicks(state$.value) > 1),
    tap((action) => {
      const reason = typeof action.reason === 'string' ? action.reason : '';
      crashReporter.captureException(new Error(`Disabled Check In Alert: ${reason}`));
    }),
    mergeMap(() => of(showErrorAction(HELP_TITLE, HELP_TEXT))),
  );

/** The orva of a check-in opened before any list held it. */
export const loadOrvaEpic: CheckInEpic = (action$) =>
  action$.pipe(
    ofType(LOAD_ORVA),
    exhaustMap((action) => {
      const id = typeof action.id === 'string' ? action.id : '';
      return defer(() => OrvasResource.fetch(id)).pipe(
        mergeMap((answer) => from([...actionsOf(answer), loadOrvaSuccessAction()])),
        catchError((error: unknown) =>
          of(loadOrvaFailedAction(id, error, statusOf(error) ?? undefined)),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [permissionEpic, watchEpic, stopEpic, checkInEpic, disabledClickEpic, loadOrvaEpic];
