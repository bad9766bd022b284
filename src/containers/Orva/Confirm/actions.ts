import type { OrderedMap } from 'immutable';

import {
  CONFIRM,
  CONFIRM_FAILED,
  CONFIRM_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

type FullName = { first?: string; last?: string };

/** A friend or colleague ({id, fullName}) or an e-mail invitation ({fullName, email}). */
export type Invitee = { id?: string; fullName?: FullName; email?: string };

/** The chosen invitees by user id or e-mail address, in the order of choosing. */
export type Invites = OrderedMap<string, Invitee>;

export const initAction = (id: string) => ({ type: INIT, id });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});

export const confirmAction = (
  id: string,
  invites: Invites,
  roleId: string | undefined,
  orvaType: string,
) => ({ type: CONFIRM, id, invites, roleId, orvaType });
export const confirmSuccessAction = () => ({ type: CONFIRM_SUCCESS });
export const confirmFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: CONFIRM_FAILED,
  error,
  errorCode,
});
