/*
 * Turns the detail screen's actions into server requests and sends the outcome back to the store
 * as further actions. Loading and refreshing gather their requests in a list and hand it to
 * allThen together with the success action, while completing sends a single request. Errors are
 * caught inside the inner stream of each action, so a failure becomes an action and the epic goes
 * on listening. Following a partner link makes no request: it changes the stored orva and
 * navigates.
 */
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { of, type Observable } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { showErrorAction } from '@/app/alerts';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectCauses } from '@/entities/cause/selectors';
import { updateAction } from '@/entities/orva/actions';
import { selectOrvaById } from '@/entities/orva/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectVolunteerTimeByOrva } from '@/entities/volunteerTime/selectors';
import { ofType } from '@/reducers/ofType';

import {
  completeOrvaFailedAction,
  completeOrvaSuccessAction,
  initFailedAction,
  initSuccessAction,
  initVTFailedAction,
  refreshFailedAction,
  refreshSuccessAction,
} from './actions';
import { allThen, gatePath, request, statusOf, volunteerTimesFor, type AnyAction } from './answers';
import {
  APPLY_TO_EXTERNAL_ORVA,
  COMPLETE_FAILED_MESSAGE,
  COMPLETE_ORVA,
  INIT,
  REFRESH,
} from './constants';

type OrvaEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/**
 * An action without a string id yields an empty id instead of throwing.
 */
const idOf = (action: AnyAction) => (typeof action.id === 'string' ? action.id : '');

/** Loads only what the entity slices lack, as the state stands when the action arrives. */
export const initEpic: OrvaEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      // One snapshot serves all the checks below, so they agree with each other even if the store
      // changes meanwhile.
      const state = state$.value;
      const id = idOf(action);
      const requests: Observable<AnyAction[]>[] = [];
      if (selectCauses(state).size === 0) requests.push(request(() => CausesResource.fetchAll()));
      if (selectSkills(state).size === 0) requests.push(request(() => SkillsResource.fetchAll()));
      if (!selectOrvaById(state, id)) requests.push(request(() => OrvasResource.fetch(id)));
      // Guests have no hours to ask for. An empty result looks the same as hours not yet loaded,
      // so a user without hours for this orva triggers the request again on the next INIT.
      if (selectIsAuthenticated(state) && selectVolunteerTimeByOrva(state, id).size === 0) {
        requests.push(volunteerTimesFor(id, initVTFailedAction));
      }
      // When everything is already in the store the list is empty, and only the success action is
      // handed over. The catch sits on this inner stream because an error reaching the outer one
      // would end the epic and later INIT actions would go unanswered.
      return allThen(requests, initSuccessAction()).pipe(
        catchError((error: unknown) =>
          // A private orva refuses guests: they are offered to sign in.
          of(
            statusOf(error) === 401 ? replace(gatePath(id, 'restricted')) : initFailedAction(error),
          ),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

/** Reloads the orva itself and the user's hours for it; a pull while one runs is ignored. */
export const refreshEpic: OrvaEpic = (action$, state$) =>
  action$.pipe(
    ofType(REFRESH),
    exhaustMap((action) => {
      const id = idOf(action);
      // Unlike the first load, this does not look at the stored orva, since a pull is meant to
      // replace it.
      const requests = [request(() => OrvasResource.fetch(id))];
      if (selectIsAuthenticated(state$.value)) {
        requests.push(volunteerTimesFor(id, initVTFailedAction));
      }
      // A 401 gets no redirect here; it ends as a failed refresh like other errors.
      return allThen(requests, refreshSuccessAction()).pipe(
        catchError((error: unknown) => of(refreshFailedAction(error))),
        untilSessionEnds(action$),
      );
    }),
  );

/** Every request runs: completing is never dropped, even when pressed twice. */
export const completeOrvaEpic: OrvaEpic = (action$) =>
  action$.pipe(
    ofType(COMPLETE_ORVA),
    mergeMap((action) =>
      request(() => OrvasResource.complete(idOf(action))).pipe(
        mergeMap((answer) => of(...answer, completeOrvaSuccessAction())),
        catchError((error: unknown) =>
          of(completeOrvaFailedAction(error), showErrorAction(COMPLETE_FAILED_MESSAGE)),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

/** Notes locally that the user followed the partner link; the server counts it on its own. */
export const applyToExternalOrvaEpic: OrvaEpic = (action$, state$) =>
  action$.pipe(
    ofType(APPLY_TO_EXTERNAL_ORVA),
    map((action) => {
      const id = idOf(action);
      // Replacing the history entry keeps the page the user came from out of the back path.
      const back = replace(`/orvas/${encodeURIComponent(id)}`);
      const orva = selectOrvaById(state$.value, id);
      const user = selectCurrentUser(state$.value);
      // Without a stored orva or a signed-in user there is nothing to note, but the navigation
      // still happens.
      if (!orva || !user) return [back];
      const follow = { user: user.id, date: new Date().toISOString() };
      // The record is immutable, so set returns a new one, and the spread builds a new list with
      // the follow at the end.
      const followed = orva.set('externalLinkFollows', [...orva.externalLinkFollows, follow]);
      // The update comes before the navigation, so the detail screen already finds the follow in
      // the store.
      return [updateAction(followed, ['externalLinkFollows']), back];
    }),
    mergeMap((actions) => of(...(actions as AnyAction[]))),
  );

export default [initEpic, refreshEpic, completeOrvaEpic, applyToExternalOrvaEpic];
