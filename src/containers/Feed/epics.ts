import { ofType, type Epic } from 'redux-observable';
import { replace } from 'redux-first-history';
import { defer } from 'rxjs';
import { exhaustMap, mergeMap } from 'rxjs/operators';

import { CausesResource } from '@/api/resources/CausesResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { runLoads, runReload, type AnyAction, type Load } from '@/components/lists/loads';
import { selectCauses } from '@/entities/cause/selectors';
import { selectFeedLoaded } from '@/entities/orva/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';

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
      const user = selectCurrentUser(state);
      // An empty skills list is an answer; only a user who was never asked goes to the step.
      const askSkills =
        user !== undefined && user.skills === undefined && currentPath(state) === PROJECTS_PATH;
      const after: AnyAction[] = askSkills ? [replace(SKILLS_PATH) as AnyAction] : [];
      return runLoads(loads, after, initSuccessAction, initFailedAction);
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
      ),
    ),
  );

const epics: readonly FeedEpic[] = [initEpic, refreshEpic];
export default epics;
