/*
 * Loads what the cause page shows and changes the causes a user follows. On INIT the first epic
 * looks at the entity slices, fetches what they lack and ends with one success or failure action.
 * On FOLLOW the second works out the new list from the user in the store, sends it and passes on
 * the answer, or turns the error into a failure action and an alert. Both tie their running work
 * to the session through untilSessionEnds.
 */
import type { Epic } from 'redux-observable';
import { defer, from, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction } from '@/app/alerts/actions';
import { loadProblem } from '@/app/utils/loadProblem';
import { runLoads, type AnyAction, type Load } from '@/components/lists/loads';
import { selectCauses } from '@/entities/cause/selectors';
import { selectNonprofitsLoaded } from '@/entities/organization/selectors';
import { selectFeedLoaded } from '@/entities/orva/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';

import {
  followFailedAction,
  followSuccessAction,
  initFailedAction,
  initSuccessAction,
} from './actions';
import { FOLLOW, FOLLOW_FAILED_TITLE, INIT } from './constants';

type CauseEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Every INIT is served; it loads only what the entity slices lack. */
export const initEpic: CauseEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    mergeMap(() => {
      const state = state$.value;
      // The loads are listed in the order in which their actions are to reach the store: causes,
      // feed, nonprofits, skills. Each is deferred, so pushing it here sends nothing yet.
      const loads: Load[] = [];
      if (selectCauses(state).size === 0) loads.push(defer(() => CausesResource.fetchAll()));
      if (!selectFeedLoaded(state)) loads.push(defer(() => OrvasResource.fetchFeed()));
      if (!selectNonprofitsLoaded(state)) {
        loads.push(defer(() => OrganizationsResource.fetchNonprofits()));
      }
      if (selectSkills(state).size === 0) loads.push(defer(() => SkillsResource.fetchAll()));
      // With no loads the success action follows at once. The session guard sits on this inner
      // stream, so the epic still serves a later INIT.
      return runLoads(loads, [], initSuccessAction, initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

/** Following drops every copy of the id; following appends it once. */
export function toggledInterests(interests: readonly string[] | undefined, id: string): string[] {
  // For ['a', 'x', 'a'] and 'a' this gives ['x']; for undefined and 'b' it gives ['b']. The held
  // list is never changed, a new array is returned.
  const held = interests ?? [];
  return held.includes(id) ? held.filter((each) => each !== id) : [...held, id];
}

/** The server's answer as JSON, when there was one that reads as JSON. */
async function jsonBodyOf(error: unknown): Promise<{ body: unknown } | undefined> {
  const response = responseOf(error);
  if (!response || typeof response.text !== 'function') return undefined;
  try {
    // Reading the body can fail as well as parsing it; both end in the catch and count as no
    // readable answer.
    const text = await response.text();
    return { body: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Unwraps the errors field: {"errors": {"interests": …}} is shown as {"interests": …}, and a body
 * without that field is shown whole. JSON.stringify returns undefined for undefined, hence the
 * fallback.
 */
const detailOf = (body: unknown): string => {
  const errors =
    body !== null && typeof body === 'object' && 'errors' in body
      ? (body as { errors: unknown }).errors
      : body;
  return JSON.stringify(errors) ?? '';
};

function followFailure(error: unknown): Observable<AnyAction> {
  // The parsed body comes wrapped in an object, so that an answer of null or false still counts as
  // an answer.
  return from(jsonBodyOf(error)).pipe(
    mergeMap((parsed) =>
      parsed
        ? of<AnyAction[]>(
            followFailedAction(parsed.body, responseOf(error)?.status),
            showErrorAction(FOLLOW_FAILED_TITLE, detailOf(parsed.body)),
          )
        : // No readable answer (unreachable server, a page for an answer): a plain reason.
          of<AnyAction[]>(
            followFailedAction(error, responseOf(error)?.status),
            showErrorAction(FOLLOW_FAILED_TITLE, `${loadProblem(error)}.`),
          ),
    ),
  );
}

/** One request at a time: a press while one runs is dropped. */
export const followEpic: CauseEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === FOLLOW),
    exhaustMap((action) => {
      const user = selectCurrentUser(state$.value);
      const interests = toggledInterests(user?.interests, String(action.id ?? ''));
      // The updated user goes out before the success action. The error is caught inside this inner
      // stream; caught further out, the first failure would end the epic and later presses would
      // do nothing.
      return defer(() => UsersResource.update({ interests })).pipe(
        mergeMap((updated) => from<AnyAction[]>([updated as AnyAction, followSuccessAction()])),
        catchError(followFailure),
        untilSessionEnds(action$),
      );
    }),
  );

const epics: readonly CauseEpic[] = [initEpic, followEpic];
export default epics;
