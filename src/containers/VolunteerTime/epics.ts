/*
 * Turns the detail's INIT and DELETING actions into API calls and the actions that follow from
 * them. The resource's answer is itself an action, passed on ahead of the success so that the
 * store is up to date by then. Errors are caught inside the inner stream, which keeps the epics
 * listening for another try.
 */
import { goBack, push } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { defer, from, of } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { showErrorAction, showMessageAction } from '@/app/alerts/actions';
import { historyStack } from '@/app/navigation/historyStack';
import { VolunteerTimesResource } from '@/api/graphql';
import type { RootStateLike } from '@/entities/types';
import { selectVolunteerTimeById } from '@/entities/volunteerTime/selectors';

import {
  deleteFailedAction,
  deleteSuccessAction,
  initFailedAction,
  initSuccessAction,
} from './actions';
import { DELETING, INIT } from './constants';

export const LIST_PATH = '/profile/volunteer-hours';

type AnyAction = { type: string; [key: string]: unknown };
type DetailEpic = Epic<AnyAction, AnyAction, RootStateLike>;

const idOf = (action: AnyAction) => (typeof action.id === 'string' ? action.id : '');

/** Loads the entry unless the list already holds it. */
export const initEpic: DetailEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    exhaustMap((action) => {
      const id = idOf(action);
      // Without a request there is no answer to pass on; the success alone ends the loading step.
      if (selectVolunteerTimeById(state$.value, id)) return of(initSuccessAction());
      return defer(() => VolunteerTimesResource.getByFilter({ _id: id })).pipe(
        mergeMap((answer) => from([answer as AnyAction, initSuccessAction()])),
        catchError((error: unknown) =>
          of(initFailedAction(error), showErrorAction('Loading Failed!')),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

/** Back as the header's back button goes: to the fallback when going back would leave the app. */
function leave(state: RootStateLike): AnyAction {
  const routed = state.get('router') as { location?: { state?: { fromBack?: boolean } } } | null;
  // A missing router slice or location counts as not having come back, so the stack's length alone
  // decides then.
  if (historyStack.length === 0 || routed?.location?.state?.fromBack) {
    return push(LIST_PATH, { fromBack: true }) as AnyAction;
  }
  return goBack() as AnyAction;
}

/**
 * While a delete runs, exhaustMap ignores further DELETING actions, so a double press sends one
 * request. Where to leave to is worked out when the answer arrives, not when the button is
 * pressed.
 */
export const deleteEpic: DetailEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === DELETING),
    exhaustMap((action) =>
      defer(() => VolunteerTimesResource.delete(idOf(action))).pipe(
        mergeMap((answer) =>
          from([
            answer as AnyAction,
            deleteSuccessAction(),
            leave(state$.value),
            showMessageAction('Deleted!'),
          ]),
        ),
        catchError((error: unknown) =>
          of(deleteFailedAction(error), showErrorAction('Deleting Failed!')),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

export default [initEpic, deleteEpic];
