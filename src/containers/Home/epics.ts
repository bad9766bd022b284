/*
 * Answers the home's INIT by fetching whatever entity data the store lacks, then reports success
 * or failure, which the home reducer turns into `loading` and `error`. What to fetch is decided
 * from the state at the moment INIT arrives, so a return to a filled home succeeds at once without
 * a request.
 */
import { defer, forkJoin, of, type Observable } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { CampaignsResource } from '@/api/resources/CampaignsResource';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { selectCampaigns } from '@/entities/campaign/selectors';
import { selectCauses } from '@/entities/cause/selectors';
import { selectFeedLoaded } from '@/entities/orva/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type Load = () => Observable<unknown>;

/** The loads the entity slices still need, in the order their actions are dispatched. */
export function missingLoads(state: RootStateLike): Load[] {
  // An empty slice counts as missing and is asked for again on the next INIT. The feed goes by its
  // loaded flag instead, so a loaded but empty feed is not refetched.
  const loads: Load[] = [];
  if (selectCampaigns(state).size === 0) loads.push(() => CampaignsResource.fetchAll());
  if (selectCauses(state).size === 0) loads.push(() => CausesResource.fetchAll());
  if (selectSkills(state).size === 0) loads.push(() => SkillsResource.fetchAll());
  if (!selectFeedLoaded(state)) loads.push(() => OrvasResource.fetchFeed());
  return loads;
}

/**
 * An answer may be one action or a list of them: `[[a, b], c]` becomes `a, b, c`.
 */
const flatten = (answers: unknown[]): AnyAction[] =>
  answers.flatMap((answer) => (Array.isArray(answer) ? answer : [answer])) as AnyAction[];

/**
 * Every INIT runs. The missing loads run side by side; only when all have answered are their
 * actions dispatched, so a failure leaves the slices as they were.
 */
export const initEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => {
      const loads = missingLoads(state$.value);
      // `forkJoin` of an empty list completes without a value, so without this line no success
      // would follow and `loading` would stay true.
      if (loads.length === 0) return of<AnyAction>(initSuccessAction());
      // `defer` turns an error thrown while starting a load into a failed stream. Catching inside
      // the inner stream keeps the epic alive for later INITs.
      return forkJoin(loads.map((load) => defer(load))).pipe(
        mergeMap((answers) => of<AnyAction[]>(...flatten(answers), initSuccessAction())),
        catchError((error: unknown) => of<AnyAction>(initFailedAction(error))),
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic];
