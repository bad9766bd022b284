import type { Epic } from 'redux-observable';
import { replace } from 'redux-first-history';
import { defer, EMPTY } from 'rxjs';
import { exhaustMap, filter, map, mergeMap, switchMap, take, takeUntil } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { runLoads, runReload, type AnyAction, type Load } from '@/components/lists/loads';
import { selectCauses } from '@/entities/cause/selectors';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectFeedLoaded } from '@/entities/orva/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { ofType } from '@/reducers/ofType';

import {
  initFailedAction,
  initSuccessAction,
  refreshFailedAction,
  refreshSuccessAction,
} from './actions';
import { INIT, PROJECTS_PATH, REFRESH, SKILLS_PATH } from './constants';

type FeedEpic = Epic<AnyAction, AnyAction, RootStateLike>;

const currentPath = (state: RootStateLike): unknown =>
  state.getIn(['router', 'location', 'pathname']);

const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

// An empty skills list is an answer; only a user who was never asked goes to the step.
const asksSkills = (state: RootStateLike): boolean => {
  const user = selectCurrentUser(state);
  return user !== undefined && user.skills === undefined && currentPath(state) === PROJECTS_PATH;
};

/** Every INIT is served, also while an earlier one still loads; the state is read once. */
export const initEpic: FeedEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => {
      const state = state$.value;
      const loads: Load[] = [];
      if (!selectFeedLoaded(state)) loads.push(defer(() => OrvasResource.fetchFeed()));
      if (selectCauses(state).size === 0) loads.push(defer(() => CausesResource.fetchAll()));
      if (selectSkills(state).size === 0) loads.push(defer(() => SkillsResource.fetchAll()));
      const after: AnyAction[] = asksSkills(state) ? [replace(SKILLS_PATH) as AnyAction] : [];
      return runLoads(loads, after, initSuccessAction, initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

/**
 * After a reload the feed can start before the signed-in user has arrived: the skills question
 * then waits for the user, as long as the projects stay on screen.
 */
export const skillsOnArrivalEpic: FeedEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    switchMap(() => {
      const state = state$.value;
      if (selectCurrentUser(state) !== undefined || !selectIsAuthenticated(state)) return EMPTY;
      if (currentPath(state) !== PROJECTS_PATH) return EMPTY;
      return state$.pipe(
        filter((next) => selectCurrentUser(next) !== undefined),
        take(1),
        filter(asksSkills),
        map(() => replace(SKILLS_PATH) as AnyAction),
        takeUntil(action$.pipe(ofType(LOCATION_CHANGE))),
        untilSessionEnds(action$),
      );
    }),
  );

/** A pull while a reload runs is dropped. */
export const refreshEpic: FeedEpic = (action$) =>
  action$.pipe(
    ofType(REFRESH),
    exhaustMap(() =>
      runReload(
        defer(() => OrvasResource.fetchFeed()),
        refreshSuccessAction,
        refreshFailedAction,
      ).pipe(untilSessionEnds(action$)),
    ),
  );

const epics: readonly FeedEpic[] = [initEpic, skillsOnArrivalEpic, refreshEpic];
export default epics;
