/*
 * Saves the ticked consents to the user and leads on to the next step. Each submit becomes one
 * update request, whose answer is dispatched first, followed by the navigation and the success. A
 * failure is turned into the refusal's actions, and the end of the session cuts a running save
 * off.
 */
import { replace } from 'redux-first-history';
import { defer, of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { UsersResource } from '@/api/resources/UsersResource';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { refusalActions } from '@/containers/shared/signUp/serverError';
import { ofType } from '@/reducers/ofType';

import { afterConsent, SUBMIT, submitFailedAction, submitSuccessAction } from './state';

/** Each consent goes as the time it was given, by the device's clock; an unticked one not at all. */
export function consentBody(action: AnyAction, now: Date): Record<string, string> {
  // Read once, so two consents ticked together carry the same time.
  const time = now.toISOString();
  return {
    ...(action.shareData === true ? { shareData: time } : {}),
    ...(action.marketingEmails === true ? { marketingEmails: time } : {}),
  };
}

export const createSaveEpic =
  (now: () => Date = () => new Date()): AppEpic =>
  (action$) =>
    action$.pipe(
      ofType(SUBMIT),
      exhaustMap((action) => {
        // Anything but a non-empty string counts as no orva, and `afterConsent` picks the next
        // address by that.
        const orva = typeof action.event === 'string' && action.event ? action.event : undefined;
        // `defer` builds the body when the save starts, and an exception thrown there reaches
        // `catchError` and does not end the epic.
        return defer(() => UsersResource.update({ consent: consentBody(action, now()) })).pipe(
          mergeMap((update) =>
            of<AnyAction[]>(
              update as AnyAction,
              replace(afterConsent(orva)),
              submitSuccessAction(),
            ),
          ),
          catchError((error: unknown) =>
            refusalActions(error, submitFailedAction, { quietWhenUnreadable: true }),
          ),
          untilSessionEnds(action$),
        );
      }),
    );

export const saveEpic = createSaveEpic();

export default [saveEpic];
