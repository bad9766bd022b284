/*
 * Turns a press on cancel into the unjoin request, and its answer into actions for the store, the
 * alerts and the router. A success emits the answer's own actions, a message and CANCEL_SUCCESS,
 * then a route change to "/" if the press asked for it. A failure emits CANCEL_FAILED and an error
 * alert.
 */
import { replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { of } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { showErrorAction, showMessageAction } from '@/app/alerts';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { ofType } from '@/reducers/ofType';

import { request, type AnyAction } from '../answers';
import { cancelFailedAction, cancelSuccessAction } from './actions';
import { CANCEL, CANCELLATION_FAILED, CANCELLED, WAITLIST_UNJOINED } from './constants';

/** One cancellation at a time, whichever orva a press meanwhile is for. */
export const cancelEpic: Epic<AnyAction, AnyAction, RootStateLike> = (action$, state$) =>
  action$.pipe(
    ofType(CANCEL),
    exhaustMap((action) => {
      const id = typeof action.id === 'string' ? action.id : '';
      const user = selectCurrentUser(state$.value);
      // An orva that is not in the store counts as not waitlisted, so its title is "Cancelled!".
      const waitlisted = selectOrvaById(state$.value, id)?.isUserWaitlisted(user) ?? false;
      // Told from what the user was leaving when the request started, not from the answer.
      const title = waitlisted ? WAITLIST_UNJOINED : CANCELLED;
      // `catchError` sits on the inner stream on purpose: caught on the outer one, the first
      // failure would replace the stream listening for CANCEL, and later presses would do nothing.
      return request(() => OrvasResource.unjoin(id)).pipe(
        mergeMap((answer) =>
          of(
            ...answer,
            showMessageAction(title),
            cancelSuccessAction(),
            ...(action.redirect === true ? [replace('/')] : []),
          ),
        ),
        catchError((error: unknown) =>
          of(cancelFailedAction(error), showErrorAction(CANCELLATION_FAILED)),
        ),
        untilSessionEnds(action$),
      );
    }),
  );

export default [cancelEpic];
