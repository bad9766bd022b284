import type { Epic } from 'redux-observable';
import { concat, EMPTY, forkJoin, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, filter, groupBy, map, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { withOrvas, withRelations, withUsers } from '@/api/resources/onDemand';
import { showErrorAction, showMessageAction } from '@/app/alerts/actions';
import { setBadgeAction } from '@/containers/shared/notifications/requests';
import type { RootStateLike } from '@/entities/types';
import { updateAction as updateUserAction } from '@/entities/user/actions';
import { ADD as USER_ADD } from '@/entities/user/constants';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { ofType } from '@/reducers/ofType';

import {
  initFailedAction,
  initSuccessAction,
  invitationRejectFailedAction,
  invitationRequestFinishedAction,
  refreshFailedAction,
  refreshSuccessAction,
  relationAcceptFailedAction,
  relationRejectFailedAction,
  relationRequestFinishedAction,
  reloadUserFailedAction,
} from './actions';
import {
  ACCEPT_FAILED_MESSAGE,
  ACCEPTED_MESSAGE,
  INIT,
  INIT_SUCCESS,
  INVITATION_REJECT,
  INVITATION_REJECT_FAILED_MESSAGE,
  INVITATION_REJECTED_MESSAGE,
  REFRESH,
  REJECT_FAILED_MESSAGE,
  REJECTED_MESSAGE,
  RELATION_ACCEPT,
  RELATION_REJECT,
} from './constants';
import { selectInitialized, selectNotificationsCount } from './selectors';

type AnyAction = { type: string; [key: string]: unknown };
type ItemAction = AnyAction & { id: string };
type NotificationsEpic = Epic<AnyAction, AnyAction, RootStateLike>;

const statusOf = (error: unknown): number | undefined => responseOf(error)?.status;

const hasId = (action: AnyAction): action is ItemAction =>
  typeof action.id === 'string' && action.id !== '';

/**
 * One request per item at a time: a second answer to the item that is being answered is
 * dropped, while other items are answered beside it, each finishing on its own.
 */
const perItem =
  (project: (action: ItemAction) => Observable<AnyAction>) => (source: Observable<AnyAction>) =>
    source.pipe(
      filter(hasId),
      groupBy((action) => action.id),
      mergeMap((item$) => item$.pipe(exhaustMap(project))),
    );

/** The signed-in user again after an answer; the server may have changed friends or invitations. */
const reloadUser = () => withUsers((users) => users.fetch('me'));

export const loadEpic: NotificationsEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => {
      if (selectInitialized(state$.value)) return EMPTY;
      return withRelations((relations) => relations.fetch('pending')).pipe(
        mergeMap((relations) => of<AnyAction[]>(relations, initSuccessAction())),
        catchError((error: unknown) => of(initFailedAction(error, statusOf(error)))),
        untilSessionEnds(action$),
      );
    }),
  );

export const refreshEpic: NotificationsEpic = (action$) =>
  action$.pipe(
    ofType(REFRESH),
    exhaustMap(() =>
      forkJoin([withRelations((relations) => relations.fetch('pending')), reloadUser()]).pipe(
        mergeMap(([relations, user]) => of<AnyAction[]>(relations, user, refreshSuccessAction())),
        catchError((error: unknown) => of(refreshFailedAction(error))),
        untilSessionEnds(action$),
      ),
    ),
  );

type Answer = {
  /** The server's answer to the item, as entity actions. */
  answer$: Observable<AnyAction>;
  /** Ends the item's spinner. */
  finished: AnyAction;
  message: string;
  errorTitle: string;
  failed: (error: unknown) => AnyAction;
  /**
   * Loads the signed-in user again after the answer. When only that load fails, the answer
   * stands: what `withoutReload` gives takes the item off the list, and the message shows.
   */
  reload?: { withoutReload: () => AnyAction[] };
};

/** An answer to one item: its entity actions, the end of its spinner and its message. */
function answered({ answer$, finished, message, errorTitle, failed, reload }: Answer) {
  const success = (...actions: AnyAction[]) =>
    of<AnyAction[]>(...actions, finished, showMessageAction(message));
  return answer$.pipe(
    mergeMap((answer) =>
      reload
        ? reloadUser().pipe(
            mergeMap((user) => of<AnyAction[]>(answer, user, finished, showMessageAction(message))),
            catchError((error: unknown) =>
              concat(success(answer, ...reload.withoutReload()), of(reloadUserFailedAction(error))),
            ),
          )
        : success(answer),
    ),
    catchError((error: unknown) =>
      of<AnyAction[]>(showErrorAction(errorTitle), finished, failed(error)),
    ),
  );
}

export const relationAcceptEpic: NotificationsEpic = (action$) =>
  action$.pipe(
    ofType(RELATION_ACCEPT),
    perItem(({ id }) =>
      answered({
        answer$: withRelations((relations) => relations.accept(id)),
        finished: relationRequestFinishedAction(id),
        message: ACCEPTED_MESSAGE,
        errorTitle: ACCEPT_FAILED_MESSAGE,
        failed: relationAcceptFailedAction,
        // The removal of the request already takes it off the list.
        reload: { withoutReload: () => [] },
      }),
    ),
  );

export const relationRejectEpic: NotificationsEpic = (action$) =>
  action$.pipe(
    ofType(RELATION_REJECT),
    perItem(({ id }) =>
      answered({
        answer$: withRelations((relations) => relations.reject(id)),
        finished: relationRequestFinishedAction(id),
        message: REJECTED_MESSAGE,
        errorTitle: REJECT_FAILED_MESSAGE,
        failed: relationRejectFailedAction,
      }),
    ),
  );

/** The signed-in user without the invitation to that orva, for when the user cannot be reloaded. */
function withoutInvitation(user: User | undefined, orvaId: string): AnyAction[] {
  if (!user) return [];
  const kept = user.myInvites.filter((invite) => invite.orva?.id !== orvaId);
  return kept.length === user.myInvites.length
    ? []
    : [updateUserAction(user.set('myInvites', kept), ['myInvites'])];
}

export const invitationRejectEpic: NotificationsEpic = (action$, state$) =>
  action$.pipe(
    ofType(INVITATION_REJECT),
    perItem(({ id }) =>
      answered({
        answer$: withOrvas((orvas) => orvas.declineInvite(id)),
        finished: invitationRequestFinishedAction(id),
        message: INVITATION_REJECTED_MESSAGE,
        errorTitle: INVITATION_REJECT_FAILED_MESSAGE,
        failed: invitationRejectFailedAction,
        reload: { withoutReload: () => withoutInvitation(selectCurrentUser(state$.value), id) },
      }),
    ),
  );

const isSignedInUserAdded = (action: AnyAction) =>
  action.type === INIT_SUCCESS ||
  (action.type === USER_ADD && (action.user as { me?: unknown } | undefined)?.me === true);

/** The icon's badge follows the count after each load of the list or of the signed-in user. */
export const badgeEpic: NotificationsEpic = (action$, state$) =>
  action$.pipe(
    filter(isSignedInUserAdded),
    map(() => setBadgeAction(selectNotificationsCount(state$.value))),
  );

export default [
  loadEpic,
  refreshEpic,
  relationAcceptEpic,
  relationRejectEpic,
  invitationRejectEpic,
  badgeEpic,
];
