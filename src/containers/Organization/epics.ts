/*
 * Loads what the organization page needs and sends its follow requests. On INIT the epic looks at
 * the entity slices, collects a load for each thing missing and ends with one success or failure
 * action. Following puts the server's answer into the store before its success action. Both
 * streams stop their running work through `untilSessionEnds`.
 */
import type { Epic } from 'redux-observable';
import { defer, from, of } from 'rxjs';
import { catchError, exhaustMap, filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { showErrorAction } from '@/app/alerts/actions';
import { runLoads, type AnyAction, type Load } from '@/components/lists/loads';
import { selectCauses } from '@/entities/cause/selectors';
import { selectOrganizationById } from '@/entities/organization/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';

import {
  followFailedAction,
  followSuccessAction,
  initFailedAction,
  initSuccessAction,
} from './actions';
import { FOLLOW, INIT } from './constants';

type OrganizationEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/**
 * Undefined when the error carries no response.
 */
const statusOf = (error: unknown) => responseOf(error)?.status;

/**
 * The organization's own answer, unless it is held with its orvas: list answers carry none, so
 * an organization reached from a list is asked for once more.
 */
export function organizationLoad(state: RootStateLike, id: string): Load | undefined {
  const held = selectOrganizationById(state, id);
  // An empty list cannot tell an organization without orvas from one whose orvas are not loaded,
  // so both are asked for on each INIT.
  if (held && held.orvas.length > 0) return undefined;
  return defer(() => OrganizationsResource.fetch(id));
}

/** Every INIT is served; it loads only what the entity slices lack. */
export const initEpic: OrganizationEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    mergeMap((action) => {
      // Read once per INIT, so the three checks below judge the same state.
      const state = state$.value;
      const loads: Load[] = [];
      if (selectCauses(state).size === 0) loads.push(defer(() => CausesResource.fetchAll()));
      if (selectSkills(state).size === 0) loads.push(defer(() => SkillsResource.fetchAll()));
      const organization = organizationLoad(state, String(action.id ?? ''));
      if (organization) loads.push(organization);
      // The loads stand in the order causes, skills, organization. If all are held the list is
      // empty and success follows at once.
      return runLoads(loads, [], initSuccessAction, (error) =>
        initFailedAction(error, statusOf(error)),
      ).pipe(untilSessionEnds(action$));
    }),
  );

/** One follow request at a time: a press while one runs is dropped. */
export const followEpic: OrganizationEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === FOLLOW),
    exhaustMap((action) => {
      const id = String(action.id ?? '');
      // Only a literal true unfollows; a missing flag means follow.
      const unfollow = action.unfollow === true;
      // The error is caught inside this inner stream, so a failed request does not end the epic
      // and the next press is served. `defer` also brings an error thrown while the request is
      // being built to the same `catchError`.
      return defer(() =>
        unfollow ? OrganizationsResource.unfollow(id) : OrganizationsResource.follow(id),
      ).pipe(
        mergeMap((answered) => from<AnyAction[]>([answered as AnyAction, followSuccessAction()])),
        catchError((error: unknown) =>
          of<AnyAction[]>(
            followFailedAction(error, statusOf(error)),
            showErrorAction(`${unfollow ? 'Unfollowing' : 'Following'} failed!`),
          ),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

const epics: readonly OrganizationEpic[] = [initEpic, followEpic];
export default epics;
