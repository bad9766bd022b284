/*
 * Turns INIT into a load of the companies and CREATE into a request for a new account. A created
 * account gives three actions in order: the token's installation, the success, and the move to the
 * next screen.
 */
import { replace } from 'redux-first-history';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { UsersResource } from '@/api/resources/UsersResource';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { installToken, type StoreAction } from '@/containers/shared/signIn/installToken';
import { loadCompanies } from '@/containers/shared/signIn/loadCompanies';
import { selectSelectedLocation } from '@/containers/shared/signUp/pickedLocation';
import { fieldErrorDetail, refusalActions } from '@/containers/shared/signUp/serverError';
import { ofType } from '@/reducers/ofType';

import {
  createFailedAction,
  createSuccessAction,
  initFailedAction,
  initSuccessAction,
} from './actions';
import { CREATE, INIT } from './constants';

/** Every INIT answers; the list itself is fetched once. */
export const initEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => loadCompanies(state$.value, initSuccessAction, initFailedAction)),
  );

/**
 * Action fields arrive untyped, so anything but a string is sent as an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A CREATE that arrives while a request is running is dropped, so a double press sends one
 * request. The error is caught inside the inner stream; caught outside, the first refusal would
 * end the epic.
 */
export const createEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CREATE),
    exhaustMap((action) => {
      // An empty company counts as none. With a company the location is left out even if one was
      // picked, and the next screen is /register/location.
      const company = text(action.company);
      const picked = selectSelectedLocation(state$.value);
      // An employee's location comes with the company: never both.
      const body = {
        fullName: { first: text(action.firstName), last: text(action.lastName) },
        email: text(action.email),
        password: text(action.password),
        ...(company ? { organization: company } : picked ? { location: picked } : {}),
      };
      // With defer, an exception thrown by create itself also reaches catchError.
      return defer(() => UsersResource.create(body)).pipe(
        mergeMap((store) =>
          of<AnyAction[]>(
            installToken(store as StoreAction),
            createSuccessAction(),
            replace(!company && picked ? '/register/interests' : '/register/location'),
          ),
        ),
        catchError((error: unknown) =>
          refusalActions(error, createFailedAction, {
            detail: fieldErrorDetail('email'),
            quietWhenUnreadable: true,
          }),
        ),
      );
    }),
  );

export default [initEpic, createEpic];
