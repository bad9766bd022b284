/*
 * Answers each INIT by loading what the orva lists still lack: the user, the upcoming list and the
 * past list. It collects the needed requests first and hands them to `loadAll` with the closing
 * actions, so one failure stands for the whole load.
 */
import { mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { type AppEpic } from '@/containers/shared/epicTypes';
import { loadAll, request } from '@/containers/shared/loads';
import { selectPastOrvasLoaded, selectUpcomingOrvasLoaded } from '@/entities/orva/selectors';
import { selectUserById } from '@/entities/user/selectors';
import { ofType } from '@/reducers/ofType';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';

/** The user, when another user's and not held, and the orva lists not loaded; every INIT. */
export const initEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      const id = typeof action.id === 'string' && action.id !== '' ? action.id : undefined;
      // The own lists are loaded and marked under "me", another user's under the id.
      const key = id ?? 'me';
      // One snapshot decides all three checks.
      const state = state$.value;
      const requests = [];
      if (id && !selectUserById(state, id)) requests.push(request(() => UsersResource.fetch(id)));
      if (!selectUpcomingOrvasLoaded(state, key)) {
        requests.push(request(() => OrvasResource.fetchUpcoming(key)));
      }
      if (!selectPastOrvasLoaded(state, key)) {
        requests.push(request(() => OrvasResource.fetchPast(key)));
      }
      // With nothing to request this still emits the success action, which ends `loading`.
      return loadAll(requests, initSuccessAction(), initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

export default [initEpic];
