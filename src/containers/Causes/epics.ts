/*
 * Turns each INIT into a load of the causes that ends in a success or a failure action.
 * Overlapping INITs run side by side, since mergeMap cancels neither.
 */
import type { Epic } from 'redux-observable';
import { defer } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { CausesResource } from '@/api/resources/CausesResource';
import { runLoads, type AnyAction, type Load } from '@/components/lists/loads';
import { selectCauses } from '@/entities/cause/selectors';
import type { RootStateLike } from '@/entities/types';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

type CausesEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Causes held are not asked for again. */
export const initEpic: CausesEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === INIT),
    mergeMap(() => {
      // With causes held the list is empty, and INIT still ends in INIT_SUCCESS without a request.
      const loads: Load[] =
        selectCauses(state$.value).size === 0 ? [defer(() => CausesResource.fetchAll())] : [];
      // The session guard sits on the inner stream, so the outer one keeps listening for later
      // INITs.
      return runLoads(loads, [], initSuccessAction, initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

const epics: readonly CausesEpic[] = [initEpic];
export default epics;
