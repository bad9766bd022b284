/*
 * Answers each INIT of the orva lists with a success or a failure action, after at most one
 * request. Whether to ask is decided by `organizationLoad`, shared with the organization page, so
 * both screens judge a held organization alike.
 */
import type { Epic } from 'redux-observable';
import { filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { runLoads, type AnyAction } from '@/components/lists/loads';
import type { RootStateLike } from '@/entities/types';

import { organizationLoad } from '../epics';
import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type OrganizationOrvasEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Every INIT is served: a held organization with its orvas at once, else its own answer. */
export const initEpic: OrganizationOrvasEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    mergeMap((action) => {
      const load = organizationLoad(state$.value, String(action.id ?? ''));
      // With nothing to load the list is empty and INIT_SUCCESS follows at once, which ends the
      // loading state without a request.
      return runLoads(load ? [load] : [], [], initSuccessAction, (error) =>
        initFailedAction(error, responseOf(error)?.status),
      ).pipe(untilSessionEnds(action$));
    }),
  );

const epics: readonly OrganizationOrvasEpic[] = [initEpic];
export default epics;
