/*
 * Runs the asynchronous side of the friends slice: one epic makes sure the shown user is held, and
 * three send, accept or remove a relation. What the API resources emit is itself an action, so it
 * goes straight to the store ahead of the success action. Accepting and removing share
 * `afterServerStep`, which also fetches the signed-in user again, while a request only stores the
 * relation. Each epic drops a trigger that comes while its own previous one is still running, and
 * ties its request to the session through `untilSessionEnds`.
 */
import type { Epic } from 'redux-observable';
import { concat, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { RelationsResource } from '@/api/resources/RelationsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { showErrorAction, showMessageAction } from '@/app/alerts';
import { selectPendingRelations } from '@/entities/relation/selectors';
import type { RootStateLike } from '@/entities/types';
import { updateAction as updateUserAction } from '@/entities/user/actions';
import { selectCurrentUser, selectUserById } from '@/entities/user/selectors';
import type { Json } from '@/models/json';
import { ofType } from '@/reducers/ofType';

import {
  initFailedAction,
  initSuccessAction,
  relationAcceptFailedAction,
  relationAcceptSuccessAction,
  relationRemoveFailedAction,
  relationRemoveSuccessAction,
  relationRequestFailedAction,
  relationRequestSuccessAction,
  reloadUserFailedAction,
} from './actions';
import {
  ACCEPT_FAILED,
  ACCEPTED,
  CANCEL_FAILED,
  CANCELLED,
  INIT,
  RELATION_ACCEPT,
  RELATION_REMOVE,
  RELATION_REQUEST,
  REMOVE_FAILED,
  REMOVED,
  REQUEST_FAILED,
  REQUEST_SENT,
} from './constants';

type AnyAction = { type: string; [key: string]: unknown };
type FriendsEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/**
 * Undefined when the error carries no response, so the failure actions can go without a status.
 */
const statusOf = (error: unknown): number | undefined => responseOf(error)?.status;
/**
 * A missing, non-string or empty id gives undefined, which `initEpic` takes as "no other user to
 * fetch".
 */
const idOf = (action: AnyAction) =>
  typeof action.id === 'string' && action.id !== '' ? action.id : undefined;

export const initEpic: FriendsEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    exhaustMap((action: AnyAction) => {
      const id = idOf(action);
      // Success is emitted even when nothing is fetched: INIT has set `loading` in the reducer,
      // and only a success or failure action sets it back.
      if (!id || selectUserById(state$.value, id)) return of(initSuccessAction());
      return UsersResource.fetch(id).pipe(
        mergeMap((user) => of<AnyAction[]>(user, initSuccessAction())),
        catchError((error: unknown) => of(initFailedAction(error, statusOf(error)))),
        untilSessionEnds(action$),
      );
    }),
  );

/**
 * The `catchError` sits on the inner request, not on the outer stream. An error that reached the
 * outer stream would end the epic, and later requests would go unanswered.
 */
export const relationRequestEpic: FriendsEpic = (action$) =>
  action$.pipe(
    ofType(RELATION_REQUEST),
    exhaustMap((action: AnyAction) =>
      RelationsResource.request(String(action.id)).pipe(
        mergeMap((relation) =>
          of<AnyAction[]>(
            relation,
            showMessageAction(REQUEST_SENT),
            relationRequestSuccessAction(),
          ),
        ),
        catchError((error: unknown) =>
          of<AnyAction[]>(
            relationRequestFailedAction(error, statusOf(error)),
            showErrorAction(REQUEST_FAILED),
          ),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

type Step = {
  call$: Observable<AnyAction>;
  message: string;
  success: AnyAction;
  /**
   * Used when the server refuses the step itself; a failed reload afterwards does not come here.
   */
  failed: (error: unknown) => AnyAction[];
  /** The held signed-in user with the step applied, for when reloading the user fails. */
  withoutReload: () => AnyAction[];
};

/**
 * A step the server took stands even when the signed-in user cannot be loaded again after
 * it: the relation goes, the held user's friends change by hand, and the message shows; the
 * reload's failure is only reported.
 */
function afterServerStep({ call$, message, success, failed, withoutReload }: Step) {
  // The two `catchError`s divide the failures. The inner one covers the reload and turns its error
  // into actions, so the outer one sees the failure of `call$` and answers with `failed`. Joining
  // them would report an accepted friend as a failed accept whenever the reload broke.
  return call$.pipe(
    mergeMap((removal) =>
      UsersResource.fetch('me').pipe(
        mergeMap((user) => of<AnyAction[]>(removal, user, showMessageAction(message), success)),
        catchError((error: unknown) =>
          of<AnyAction[]>(
            removal,
            ...withoutReload(),
            showMessageAction(message),
            success,
            reloadUserFailedAction(error),
          ),
        ),
      ),
    ),
    catchError((error: unknown) => concat(of(...failed(error)))),
  );
}

/** The held user with `friends` in place of the old list. */
function withFriends(state: RootStateLike, change: (friends: readonly Json[]) => readonly Json[]) {
  // With nobody signed in there is no list to change; the empty array adds nothing where the
  // caller spreads it.
  const me = selectCurrentUser(state);
  if (!me) return [];
  return [updateUserAction(me.set('myFriends', change(me.myFriends)), ['myFriends'])];
}

/**
 * Entries may carry `id` or `_id`. One with neither becomes an empty string, which matches no real
 * id.
 */
const friendId = (entry: Json) => String(entry.id ?? entry._id ?? '');

/**
 * The least a friend entry needs: who the new friend is, as far as the store knows, and how the
 * friendship began (the request's orva, else today), which the friend control reads.
 */
function newFriendEntry(state: RootStateLike, id: string): Json {
  // Both lookups may miss. The request is matched by its sender, since the person being accepted
  // is the one who asked.
  const request = selectPendingRelations(state).find((relation) => relation.fromId() === id);
  const held = selectUserById(state, id);
  // The held user comes first, then the sender as the request carries it, then an empty object;
  // the entry still gets its id below.
  const who: Json = held
    ? { name: held.name, fullName: { ...held.fullName }, mainPicture: held.mainPicture }
    : ((request?.from ?? {}) as Json);
  // A request that names an orva gives `relationToMe` that orva, with a start time only if the
  // date is valid, as `toISOString` must not run on a missing one. Without an orva it holds the
  // present time as `date`.
  const orva = request?.orva;
  const relationToMe = orva
    ? {
        orva: {
          id: orva.id,
          _id: orva.id,
          name: orva.name,
          startingAt: orva.startingAt?.isValid() ? orva.startingAt.toISOString() : undefined,
        },
      }
    : { date: new Date().toISOString() };
  // The ids come after the spread so that they win over whatever `who` brought along, and both
  // spellings are set for readers that look at either.
  return { ...who, id, _id: id, relationToMe };
}

export const relationAcceptEpic: FriendsEpic = (action$, state$) =>
  action$.pipe(
    ofType(RELATION_ACCEPT),
    exhaustMap((action: AnyAction) => {
      const id = String(action.id);
      // Read before the answer, which takes the request out of the store.
      const entry = newFriendEntry(state$.value, id);
      return afterServerStep({
        call$: RelationsResource.accept(id),
        message: ACCEPTED,
        success: relationAcceptSuccessAction(),
        failed: (error) => [
          relationAcceptFailedAction(error, statusOf(error)),
          showErrorAction(ACCEPT_FAILED),
        ],
        // Runs only once the reload has failed, so it reads the state of that moment and not that
        // of the click. A friend already listed leaves the list as it is, which keeps duplicates
        // out.
        withoutReload: () =>
          withFriends(state$.value, (friends) =>
            friends.some((friend) => friendId(friend) === id) ? friends : [...friends, entry],
          ),
      }).pipe(untilSessionEnds(action$));
    }),
  );

export const relationRemoveEpic: FriendsEpic = (action$, state$) =>
  action$.pipe(
    ofType(RELATION_REMOVE),
    exhaustMap((action: AnyAction) => {
      const id = String(action.id);
      // Only a literal `true` counts. It picks the wording, "cancelled" or "removed", while the
      // server call is the same for both.
      const cancellation = action.cancellation === true;
      return afterServerStep({
        call$: RelationsResource.remove(id),
        message: cancellation ? CANCELLED : REMOVED,
        success: relationRemoveSuccessAction(),
        failed: (error) => [
          relationRemoveFailedAction(error, statusOf(error)),
          showErrorAction(cancellation ? CANCEL_FAILED : REMOVE_FAILED),
        ],
        // Filtering by id also suits a cancelled request: the person was not in the list, so its
        // content stays the same.
        withoutReload: () =>
          withFriends(state$.value, (friends) =>
            friends.filter((friend) => friendId(friend) !== id),
          ),
      }).pipe(untilSessionEnds(action$));
    }),
  );

export default [initEpic, relationRequestEpic, relationAcceptEpic, relationRemoveEpic];
