/*
 * Builds the list the orva picker offers, by joining two selections of the current user's orvas;
 * without a user it is empty.
 */
import { createSelector } from 'reselect';

import { selectOngoingOrvasForUser, selectPastOrvasForUser } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';

import { slice } from './reducer';

export const { selectLoading, selectError } = slice;

/** When the orva took place: its start, else (without one) when it was created. */
function whenOf(orva: Orva): number {
  const start = orva.startingAt?.valueOf();
  if (typeof start === 'number' && !Number.isNaN(start)) return start;
  const created = orva.createdAt.valueOf();
  // An orva without any usable date sorts last.
  return Number.isNaN(created) ? -Infinity : created;
}

/** The user's ongoing and past orvas, newest first. */
export const selectHoursOrvas = createSelector(
  [
    (state: RootStateLike) => {
      const user = selectCurrentUser(state);
      return user ? selectOngoingOrvasForUser(state, user) : undefined;
    },
    (state: RootStateLike) => {
      const user = selectCurrentUser(state);
      return user ? selectPastOrvasForUser(state, user) : undefined;
    },
  ],
  (ongoing, past): Orva[] => {
    const all = [...(ongoing?.values() ?? []), ...(past?.values() ?? [])];
    // An orva in both lists appears once: the Map keeps the later copy, here the past one.
    const unique = [...new Map(all.map((orva) => [orva.id, orva])).values()];
    // The array was built just above, so sorting in place leaves the store's collections
    // untouched.
    return unique.sort((a, b) => whenOf(b) - whenOf(a));
  },
);
