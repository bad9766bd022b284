import { exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { DonationsResource } from '@/api/resources/DonationsResource';
import { type AppEpic } from '@/containers/shared/epicTypes';
import { loadAll, request } from '@/containers/shared/loads';
import { selectDonationById } from '@/entities/donation/selectors';
import { ofType } from '@/reducers/ofType';

import {
  initFailedAction,
  initSuccessAction,
  refreshFailedAction,
  refreshSuccessAction,
} from './actions';
import { INIT, REFRESH } from './constants';

const idOf = (action: { [key: string]: unknown }) =>
  typeof action.id === 'string' ? action.id : '';

/** Loads the donation unless it is held; every INIT runs. */
export const initEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      const id = idOf(action);
      const held = selectDonationById(state$.value, id) !== undefined;
      const requests = held ? [] : [request(() => DonationsResource.fetch(id))];
      return loadAll(requests, initSuccessAction(), initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

/** A pull reloads the donation; a pull while one runs is ignored. */
export const refreshEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(REFRESH),
    exhaustMap((action) =>
      loadAll(
        [request(() => DonationsResource.fetch(idOf(action)))],
        refreshSuccessAction(),
        refreshFailedAction,
      ).pipe(untilSessionEnds(action$)),
    ),
  );

export default [initEpic, refreshEpic];
