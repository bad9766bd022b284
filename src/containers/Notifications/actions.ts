/*
 * Builds the actions that drive loading, refreshing and answering notifications. An answer starts
 * with an action that carries an id; a finished action with the same id ends it, and a failure is
 * reported separately with its error. `as const` keeps each `type` a literal, so code that handles
 * the actions can tell them apart by it.
 */
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  INVITATION_REJECT,
  INVITATION_REJECT_FAILED,
  INVITATION_REQUEST_FINISHED,
  REFRESH_FAILED,
  REFRESH_SUCCESS,
  RELATION_ACCEPT,
  RELATION_ACCEPT_FAILED,
  RELATION_REJECT,
  RELATION_REJECT_FAILED,
  RELATION_REQUEST_FINISHED,
  RELOAD_USER_FAILED,
} from './constants';

export { refreshAction } from '@/containers/shared/notifications/requests';

export const initAction = () => ({ type: INIT }) as const;
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
/**
 * `errorCode` is the HTTP status where there is one, such as 500.
 */
export const initFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: INIT_FAILED, error, errorCode }) as const;

export const refreshSuccessAction = () => ({ type: REFRESH_SUCCESS }) as const;
export const refreshFailedAction = (error: unknown) => ({ type: REFRESH_FAILED, error }) as const;

/** `id` is the requester's user id. */
export const relationAcceptAction = (id: string) => ({ type: RELATION_ACCEPT, id }) as const;
/**
 * Carries no id: the row is released by the finished action, not by this one.
 */
export const relationAcceptFailedAction = (error: unknown) =>
  ({ type: RELATION_ACCEPT_FAILED, error }) as const;
export const relationRejectAction = (id: string) => ({ type: RELATION_REJECT, id }) as const;
export const relationRejectFailedAction = (error: unknown) =>
  ({ type: RELATION_REJECT_FAILED, error }) as const;
/**
 * Ends an accept as well as a reject. Pass the id that started it, or the row's flag stays true.
 */
export const relationRequestFinishedAction = (id: string) =>
  ({ type: RELATION_REQUEST_FINISHED, id }) as const;

/** `id` is the orva's id. */
export const invitationRejectAction = (id: string) => ({ type: INVITATION_REJECT, id }) as const;
export const invitationRejectFailedAction = (error: unknown) =>
  ({ type: INVITATION_REJECT_FAILED, error }) as const;
/**
 * Invitations have their own map of flags, keyed by orva id.
 */
export const invitationRequestFinishedAction = (id: string) =>
  ({ type: INVITATION_REQUEST_FINISHED, id }) as const;

export const reloadUserFailedAction = (error: unknown) =>
  ({ type: RELOAD_USER_FAILED, error }) as const;
