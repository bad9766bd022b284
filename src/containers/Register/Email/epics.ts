/*
 * Saves the confirmed address on SUBMIT, together with a picked location if there is one. The
 * answer gives the user update, the navigation and the success, in that order; a failure goes
 * through refusalActions instead.
 */
import { replace } from 'redux-first-history';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { UsersResource } from '@/api/resources/UsersResource';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { selectSelectedLocation } from '@/containers/shared/signUp/pickedLocation';
import { fieldErrorDetail, refusalActions } from '@/containers/shared/signUp/serverError';
import type { RootStateLike } from '@/entities/types';
import { selectOrvaId } from '@/epics/authenticate';
import type { User } from '@/models/User';
import { ofType } from '@/reducers/ofType';

import { SUBMIT, submitFailedAction, submitSuccessAction } from './state';

/** On with the registration: the remembered orva's thanks, the interests, or first a location. */
function nextAfterEmail(user: User | undefined, state: RootStateLike): string {
  // The location is checked first, so a user without one goes to pick it even when an orva is
  // remembered.
  if (!user?.location) return '/register/location';
  const orva = selectOrvaId(state);
  // Encoding keeps the id within one path segment: 'a/b' gives /orvas/a%2Fb/first.
  return orva ? `/orvas/${encodeURIComponent(orva)}/first` : '/register/interests';
}

/**
 * While a save is running, further SUBMITs are dropped.
 */
export const saveEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(SUBMIT),
    exhaustMap((action) => {
      const picked = selectSelectedLocation(state$.value);
      // Without a pick the location key is left out, so the request says nothing about the stored
      // location.
      const body = {
        email: typeof action.email === 'string' ? action.email : '',
        ...(picked ? { location: picked } : {}),
      };
      // The next path is chosen from the user in the answer, so a location saved by this very
      // request already counts. Standing last, untilSessionEnds covers the failure actions too.
      return defer(() => UsersResource.update(body)).pipe(
        mergeMap((update) =>
          of<AnyAction[]>(
            update as AnyAction,
            replace(nextAfterEmail(update.user as User | undefined, state$.value)),
            submitSuccessAction(),
          ),
        ),
        catchError((error: unknown) =>
          refusalActions(error, submitFailedAction, {
            detail: fieldErrorDetail('email'),
            quietWhenUnreadable: true,
          }),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [saveEpic];
