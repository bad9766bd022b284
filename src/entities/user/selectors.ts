import { createSelector } from 'reselect';

import type { User } from '@/models/User';

import { byIdSelector } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import type { UserState } from './reducer';

export const selectUsers = (state: RootStateLike): UserState => entitiesOf(state).user;

export const selectUserById = byIdSelector(selectUsers);

/** The signed-in user: the first held user whose `me` is set. */
export const selectCurrentUser = createSelector([selectUsers], (users): User | undefined =>
  users.find((user) => user.me),
);
