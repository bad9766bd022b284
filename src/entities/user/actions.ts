import type { Following } from '@/models/Following';
import type { User } from '@/models/User';

import {
  ADD,
  COMPLETE_ORVA,
  FOLLOW_ORGANIZATION,
  RATED_ORVA,
  UNFOLLOW_ORGANIZATION,
  UPDATE,
} from './constants';

export type AddAction = { type: typeof ADD; user: User };
export type UpdateAction = { type: typeof UPDATE; user: User; properties: readonly string[] };
export type RatedOrvaAction = { type: typeof RATED_ORVA; id?: string };
export type CompleteOrvaAction = { type: typeof COMPLETE_ORVA; id: string };
/** The server's answer to a follow. */
export type FollowOrganizationAction = { type: typeof FOLLOW_ORGANIZATION; following: unknown };
export type UnfollowOrganizationAction = { type: typeof UNFOLLOW_ORGANIZATION; id: string };
export type UserAction =
  | AddAction
  | UpdateAction
  | RatedOrvaAction
  | CompleteOrvaAction
  | FollowOrganizationAction
  | UnfollowOrganizationAction;

export function addAction(user: User): AddAction {
  return { type: ADD, user };
}

/** Copies the named fields (and `name`) onto the held user; no names replace it whole. */
export function updateAction(user: User, properties: readonly string[] = []): UpdateAction {
  return { type: UPDATE, user, properties };
}

/** The signed-in user rated this orva (without an id: the first pending one). */
export function ratedOrvaAction(id?: string): RatedOrvaAction {
  return id ? { type: RATED_ORVA, id } : { type: RATED_ORVA };
}

export function completeOrvaAction(id: string): CompleteOrvaAction {
  return { type: COMPLETE_ORVA, id };
}

/** The follow answer, built into a `Following` by the resource that received it. */
export function followOrganizationAction(following: Following): FollowOrganizationAction {
  return { type: FOLLOW_ORGANIZATION, following };
}

export function unfollowOrganizationAction(id: string): UnfollowOrganizationAction {
  return { type: UNFOLLOW_ORGANIZATION, id };
}
