/*
 * Builds the plain actions of the friends list and of the friend requests. Each step has a start
 * action that carries the input, then a success action without data or a failure action with the
 * error. `as const` keeps the fields readonly and literal where possible.
 */
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  RELATION_ACCEPT,
  RELATION_ACCEPT_FAILED,
  RELATION_ACCEPT_SUCCESS,
  RELATION_REMOVE,
  RELATION_REMOVE_FAILED,
  RELATION_REMOVE_SUCCESS,
  RELATION_REQUEST,
  RELATION_REQUEST_FAILED,
  RELATION_REQUEST_SUCCESS,
  RELOAD_USER_FAILED,
} from './constants';

/** `id` is another user's id; none for the own list. */
export const initAction = (id?: string) =>
  id ? ({ type: INIT, id } as const) : ({ type: INIT } as const);
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
/**
 * `errorCode` is the HTTP status where there is one, such as 404 for an unknown user; otherwise
 * the key is present but undefined.
 */
export const initFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: INIT_FAILED, error, errorCode }) as const;

/**
 * `id` names the other user, not a relation: it goes straight into the path
 * `/api/relations/<id>/request`.
 */
export const relationRequestAction = (id: string) => ({ type: RELATION_REQUEST, id }) as const;
export const relationRequestSuccessAction = () => ({ type: RELATION_REQUEST_SUCCESS }) as const;
export const relationRequestFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: RELATION_REQUEST_FAILED, error, errorCode }) as const;

export const relationAcceptAction = (id: string) => ({ type: RELATION_ACCEPT, id }) as const;
export const relationAcceptSuccessAction = () => ({ type: RELATION_ACCEPT_SUCCESS }) as const;
export const relationAcceptFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: RELATION_ACCEPT_FAILED, error, errorCode }) as const;

/** `cancellation`: the user withdraws a request of their own rather than removing a friend. */
export const relationRemoveAction = (id: string, cancellation = false) =>
  ({ type: RELATION_REMOVE, id, cancellation }) as const;
/**
 * Success does not repeat `cancellation`; the message's wording depends on the flag of the start
 * action.
 */
export const relationRemoveSuccessAction = () => ({ type: RELATION_REMOVE_SUCCESS }) as const;
export const relationRemoveFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: RELATION_REMOVE_FAILED, error, errorCode }) as const;

export const reloadUserFailedAction = (error: unknown) =>
  ({ type: RELOAD_USER_FAILED, error }) as const;
