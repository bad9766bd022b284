/*
 * Tracks the progress of loading and answering notifications, not the items themselves, which live
 * in the entity state. A request action raises a flag here before the epics see it, and the epics'
 * closing action lowers it again. The selectors expose these flags to the rows, the refresh
 * control and loadEpic.
 */
import { Map, Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  INVITATION_REJECT,
  INVITATION_REQUEST_FINISHED,
  REFRESH,
  REFRESH_FAILED,
  REFRESH_SUCCESS,
  RELATION_ACCEPT,
  RELATION_REJECT,
  RELATION_REQUEST_FINISHED,
} from './constants';

type NotificationsFields = {
  initialized: boolean;
  loading: boolean;
  error: unknown;
  /** By requester id: an accept or a reject of that request runs. */
  pendingRelationRequests: Map<string, boolean>;
  /** By orva id: the decline of that invitation runs. */
  pendingInvitationRequests: Map<string, boolean>;
};

const NotificationsRecord = Record<NotificationsFields>({
  initialized: false,
  loading: false,
  error: null,
  pendingRelationRequests: Map(),
  pendingInvitationRequests: Map(),
});
export type NotificationsState = ReturnType<typeof NotificationsRecord>;

/**
 * Also what the selectors fall back on while the slice is not registered yet.
 */
export const initialState: NotificationsState = NotificationsRecord();

type NotificationsAction = { type: string; id?: unknown; error?: unknown };

const idOf = (action: NotificationsAction): string | undefined =>
  typeof action.id === 'string' ? action.id : undefined;

/**
 * Records true or false under the action's id. Finished ids stay in the map as false, which is why
 * rows compare with true.
 */
function mark(
  state: NotificationsState,
  field: 'pendingRelationRequests' | 'pendingInvitationRequests',
  action: NotificationsAction,
  running: boolean,
): NotificationsState {
  const id = idOf(action);
  // Without a string id there is no key to write, so the same state object is returned.
  return id === undefined ? state : state.setIn([field, id], running);
}

export default function notificationsReducer(
  state: NotificationsState = initialState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case INIT:
      // Leaves initialized false, because loadEpic reads it after this reducer has run and would
      // otherwise skip the fetch.
      return state.initialized ? state : state.merge({ loading: true, error: null });
    case REFRESH:
      return state.set('loading', true);
    case INIT_SUCCESS:
    case REFRESH_SUCCESS:
      return state.merge({ loading: false, initialized: true });
    case INIT_FAILED:
    case REFRESH_FAILED:
      // A failed load counts as initialized too: a later INIT does not retry, REFRESH does.
      return state.merge({ loading: false, initialized: true, error: action.error ?? null });
    case RELATION_ACCEPT:
    case RELATION_REJECT:
      return mark(state, 'pendingRelationRequests', action, true);
    case RELATION_REQUEST_FINISHED:
      return mark(state, 'pendingRelationRequests', action, false);
    case INVITATION_REJECT:
      return mark(state, 'pendingInvitationRequests', action, true);
    case INVITATION_REQUEST_FINISHED:
      return mark(state, 'pendingInvitationRequests', action, false);
    case RESET:
      return initialState;
    default:
      return state;
  }
}
