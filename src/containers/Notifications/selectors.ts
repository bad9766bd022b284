import { List } from 'immutable';
import { createSelector } from 'reselect';

import { selectPendingRelations } from '@/entities/relation/selectors';
import { entitiesOf, type RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Invite } from '@/models/Invite';
import type { Relation } from '@/models/Relation';

import { initialState, type NotificationsState } from './reducer';

export type NotificationItem = Invite | Relation;

const selectNotificationsState = (state: RootStateLike): NotificationsState =>
  (state.get('notifications') as NotificationsState | undefined) ?? initialState;

export const selectInitialized = createSelector(
  [selectNotificationsState],
  (slice) => slice.initialized,
);
export const selectLoading = createSelector([selectNotificationsState], (slice) => slice.loading);
export const selectError = createSelector([selectNotificationsState], (slice) => slice.error);
export const selectPendingInvitationRequests = createSelector(
  [selectNotificationsState],
  (slice) => slice.pendingInvitationRequests,
);
export const selectPendingRelationRequests = createSelector(
  [selectNotificationsState],
  (slice) => slice.pendingRelationRequests,
);

/** When the item happened: a request's last change, an invitation's date; unknown goes last. */
function timeOf(item: NotificationItem): number {
  const updated = 'updatedAt' in item ? item.updatedAt : undefined;
  const date = updated?.isValid() ? updated : 'date' in item ? item.date : undefined;
  const ms = date?.isValid() ? date.valueOf() : NaN;
  return Number.isNaN(ms) ? Infinity : ms;
}

// The held orvas by id, read without the orva selectors (and the records they load), since the
// bell in every header counts these.
const selectHeldOrvas = (state: RootStateLike) => entitiesOf(state).orva.orvas;

/** Open invitations and friend requests to the signed-in user, the oldest first. */
export const selectNotifications = createSelector(
  [selectCurrentUser, selectPendingRelations, selectHeldOrvas],
  (user, relations, orvas): List<NotificationItem> => {
    if (!user) return List();
    // An invitation is answered once the user attends or waits for the orva it names.
    const invites = user.myInvites.filter((invite) => {
      const held = invite.orva ? orvas.get(invite.orva.id) : undefined;
      return !held || !(held.isUserAttending(user) || held.isUserWaitlisted(user));
    });
    const requests = relations.filter((relation) => relation.to === user.id);
    const items: NotificationItem[] = [...invites, ...requests];
    const keyed = items.map((item, index) => ({ item, index, time: timeOf(item) }));
    keyed.sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1));
    return List(keyed.map((each) => each.item));
  },
);

export const selectNotificationsCount = createSelector(
  [selectNotifications],
  (items) => items.size,
);
