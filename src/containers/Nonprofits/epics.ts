/*
 * Answers INIT and REFRESH with requests and ends each with a success or a failure action. INIT
 * first looks at the store and asks only for what is not held, while REFRESH goes to the server
 * regardless. Both wrap their requests in defer, so a request starts only when the shared runner
 * subscribes to it.
 */
import type { Epic } from 'redux-observable';
import { defer } from 'rxjs';
import { exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { runLoads, runReload, type AnyAction, type Load } from '@/components/lists/loads';
import { selectCauses } from '@/entities/cause/selectors';
import { selectNonprofitsLoaded } from '@/entities/organization/selectors';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

import {
  initFailedAction,
  initSuccessAction,
  refreshFailedAction,
  refreshSuccessAction,
} from './actions';
import { INIT, REFRESH } from './constants';

type NonprofitsEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Every INIT is served; it loads only what the entity slices lack. */
export const initEpic: NonprofitsEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => {
      const state = state$.value;
      const loads: Load[] = [];
      if (!selectNonprofitsLoaded(state)) {
        loads.push(defer(() => OrganizationsResource.fetchNonprofits()));
      }
      // Causes have no loaded flag here, so an empty collection counts as not loaded. With
      // nonprofits and causes both held, the list of loads stays empty and INIT_SUCCESS follows
      // without a request.
      if (selectCauses(state).size === 0) loads.push(defer(() => CausesResource.fetchAll()));
      // Applied inside mergeMap, this ends the one load; the outer stream goes on listening for
      // later INITs.
      return runLoads(loads, [], initSuccessAction, initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

/** A pull while a reload runs is dropped; a pull always asks the server. */
export const refreshEpic: NonprofitsEpic = (action$) =>
  action$.pipe(
    ofType(REFRESH),
    exhaustMap(() =>
      runReload(
        defer(() => OrganizationsResource.fetchNonprofits()),
        refreshSuccessAction,
        refreshFailedAction,
      ).pipe(untilSessionEnds(action$)),
    ),
  );

const epics: readonly NonprofitsEpic[] = [initEpic, refreshEpic];
export default epics;
