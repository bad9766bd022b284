/*
 * Turns an INIT into the fetches the campaign page still needs. The epic reads the store once for
 * that action, collects deferred requests for what is absent, and hands them to runLoads with the
 * creators of the success and failure actions. With nothing absent, runLoads still gets the empty
 * list.
 */
import type { Epic } from 'redux-observable';
import { defer } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { CampaignsResource } from '@/api/resources/CampaignsResource';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { runLoads, type AnyAction, type Load } from '@/components/lists/loads';
import { selectCampaigns } from '@/entities/campaign/selectors';
import { selectCauses } from '@/entities/cause/selectors';
import { selectCampaignLoaded } from '@/entities/orva/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type CampaignEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Every INIT is served; it loads only what the entity slices lack. */
export const initEpic: CampaignEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    mergeMap((action) => {
      const id = String(action.id ?? '');
      const state = state$.value;
      const loads: Load[] = [];
      // defer holds the fetchAll call back until the load is subscribed to; a bare call would run
      // while the list is still being built.
      if (selectCampaigns(state).size === 0) loads.push(defer(() => CampaignsResource.fetchAll()));
      if (selectCauses(state).size === 0) loads.push(defer(() => CausesResource.fetchAll()));
      if (selectSkills(state).size === 0) loads.push(defer(() => SkillsResource.fetchAll()));
      if (!selectCampaignLoaded(state, id))
        loads.push(defer(() => OrvasResource.fetchCampaign(id)));
      // Applied to the inner stream, so ending these loads leaves the outer one listening for a
      // later INIT.
      return runLoads(loads, [], initSuccessAction, initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

const epics: readonly CampaignEpic[] = [initEpic];
export default epics;
