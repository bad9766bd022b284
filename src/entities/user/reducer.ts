import { Map, Set as ImmutableSet } from 'immutable';

import type { Following } from '@/models/Following';
import type { User } from '@/models/User';

import { RESET } from '../constants';
import { isRecordOf } from '../marks';
import { copyFields } from '../merge';
import type { Action } from '../types';
import type { UserAction } from './actions';
import {
  ADD,
  COMPLETE_ORVA,
  FOLLOW_ORGANIZATION,
  RATED_ORVA,
  UNFOLLOW_ORGANIZATION,
  UPDATE,
} from './constants';

export type UserState = Map<string, User>;

export const initialState: UserState = Map();

/** Opening one's own profile by id brings a user without `me`: it must not sign anybody out. */
function added(state: UserState, user: User | undefined): UserState {
  if (!user) return state;
  const held = state.get(user.id);
  // One signed-in user at a time: after a switch of account the earlier one is "me" no more.
  const earlier = user.me ? state.findKey((entry, id) => entry.me && id !== user.id) : undefined;
  const others =
    earlier === undefined ? state : state.set(earlier, state.get(earlier)!.set('me', false));
  return others.set(user.id, held?.me && !user.me ? user.set('me', true) : user);
}

/**
 * Changes a held user only: an answer for a user no longer held (the session ended meanwhile)
 * stores nobody, and whether the user is "me" stays as held.
 */
function updated(state: UserState, user: User | undefined, properties: unknown): UserState {
  if (!user) return state;
  const names = Array.isArray(properties) ? properties : [];
  const held = state.get(user.id);
  if (!held) return state;
  if (names.length === 0)
    return state.set(user.id, user.me === held.me ? user : user.set('me', held.me));
  return state.set(user.id, copyFields(held, user, [...names, 'name']));
}

/** The signed-in user changed by `change`; the slice as it was when nobody is signed in. */
function withCurrentUser(state: UserState, change: (user: User) => User): UserState {
  const entry = state.findEntry((user) => user.me);
  if (!entry) return state;
  const [id, user] = entry;
  const next = change(user);
  return next === user ? state : state.set(id, next);
}

/** The follow answer, a `Following` (built by the action), so that `isFollowing` reads it. */
function followed(user: User, following: unknown): User {
  if (!isRecordOf(following, 'Following')) return user;
  const entry = following as Following;
  return user.set('following', (user.following ?? ImmutableSet<Following>()).add(entry));
}

function unfollowed(user: User, organizationId: unknown): User {
  const following = user.following;
  if (!following) return user;
  const kept = following.filter((entry) => entry.organization?.id !== organizationId);
  return kept.size === following.size ? user : user.set('following', kept);
}

export function userReducer(state: UserState = initialState, action: Action): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case ADD:
      return added(state, a.user);
    case UPDATE:
      return updated(state, a.user, a.properties);
    case RATED_ORVA:
      return withCurrentUser(state, (user) => {
        // The rated orva leaves the list wherever it stands; screens may rate out of order.
        const at = typeof a.id === 'string' ? user.ratePending.findIndex((o) => o.id === a.id) : 0;
        if (at < 0 || at >= user.ratePending.length) return user;
        return user.set(
          'ratePending',
          user.ratePending.filter((_o, i) => i !== at),
        );
      });
    case COMPLETE_ORVA:
      return typeof a.id === 'string'
        ? withCurrentUser(state, (user) =>
            user.set('completedOrvas', user.completedOrvas.add(a.id)),
          )
        : state;
    case FOLLOW_ORGANIZATION:
      return withCurrentUser(state, (user) => followed(user, a.following));
    case UNFOLLOW_ORGANIZATION:
      return withCurrentUser(state, (user) => unfollowed(user, a.id));
    default:
      return action.type === RESET ? initialState : state;
  }
}
