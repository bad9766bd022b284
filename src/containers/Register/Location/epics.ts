/*
 * Runs the side effects of the location step: loading the offered locations, deciding what follows
 * a pick, and saving the pick to the user. A pick is already in the store when the epics see it,
 * so a save started from it reads the new value. The network work catches its errors inside the
 * inner stream, which keeps the epics listening after a failure.
 */
import { push, replace } from 'redux-first-history';
import { defer, EMPTY, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { LocationsResource } from '@/api/resources/LocationsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction } from '@/app/alerts';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { clearAction as clearCampaignsAction } from '@/entities/campaign/actions';
import { selectUserLocations } from '@/entities/location/selectors';
import { clearAction as clearOrganizationsAction } from '@/entities/organization/actions';
import { clearAction as clearOrvasAction } from '@/entities/orva/actions';

import {
  initFailedAction,
  initSuccessAction,
  submitAction,
  submitFailedAction,
  submitSuccessAction,
} from './actions';
import {
  FAILED_LOADING_LOCATIONS,
  INIT,
  REGISTER_PATH,
  SELECT_LOCATION,
  SUBMIT,
} from './constants';
import { selectSelectedLocation } from './selectors';
import { refusalActions } from '@/containers/shared/signUp/serverError';
import { ofType } from '@/reducers/ofType';

// The feed's own actions: its screen reloads from the top for the new location.
const feedInitAction = () => ({ type: 'containers/Feed/INIT' });
const resetScrollPositionsAction = () => ({ type: 'containers/Feed/RESET_SCROLL_POSITIONS' });

export const loadEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => {
      // Locations already held are enough: INIT is answered at once with no request. Otherwise the
      // fetched list is emitted before INIT_SUCCESS, so the screen stops loading with its tiles
      // already in the store.
      if (selectUserLocations(state$.value).size > 0) return of(initSuccessAction());
      return defer(() => LocationsResource.fetchAll()).pipe(
        mergeMap((added) => of<AnyAction[]>(added, initSuccessAction())),
        catchError((error: unknown) =>
          of(initFailedAction(error), showErrorAction(FAILED_LOADING_LOCATIONS)),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

/** Registration waits for "Continue"; the profile saves at once; a guest goes on to sign up. */
export const selectEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(SELECT_LOCATION),
    mergeMap((action) => {
      if (selectIsAuthenticated(state$.value)) {
        // On the registration path the pick just stays in the slice until the user confirms. From
        // another path, a signed-in pick becomes a submit that ends on the profile.
        return (action.path === REGISTER_PATH ? EMPTY : of(submitAction('/profile'))).pipe(
          untilSessionEnds(action$),
        );
      }
      // An automatic pick replaces the history entry, so going back does not return to the picker
      // that would have moved the guest on.
      return of(
        action.replacePath ? replace('/register/individual') : push('/register/individual'),
      );
    }),
  );

/**
 * A SUBMIT that arrives while a save is running is dropped by exhaustMap. The pick is read from
 * the state when the save starts, and no pick is sent as null. On success the updated user goes in
 * first, then the orvas, organizations and campaigns are cleared, and only then does the route
 * change, so the next screen does not open on the old location's lists.
 */
export const saveEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action) =>
      defer(() =>
        UsersResource.update({ location: selectSelectedLocation(state$.value) ?? null }),
      ).pipe(
        mergeMap((update) =>
          of<AnyAction[]>(
            update as AnyAction,
            clearOrvasAction(),
            clearOrganizationsAction(),
            clearCampaignsAction(),
            feedInitAction(),
            resetScrollPositionsAction(),
            push(String(action.redirectTo)),
            submitSuccessAction(),
          ),
        ),
        catchError((error: unknown) => refusalActions(error, submitFailedAction)),
        untilSessionEnds(action$),
      ),
    ),
  );

export default [selectEpic, loadEpic, saveEpic];
