/*
 * Derives donation lists and loaded flags from the slice. selectDonations sorts newest first, and
 * the per-user and per-orva selectors filter its result, so they inherit that order. The recurring
 * selection relies on it: the first active donation met in a series is the newest one.
 */
import { Map, type OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import type { Donation } from '@/models/Donation';
import type { IdArgument } from '@/models/ids';

import { byIdSelector, sortedMap, userKey } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import type { DonationState } from './reducer';

type Donations = OrderedMap<string, Donation>;

export const selectDonationState = (state: RootStateLike): DonationState =>
  entitiesOf(state).donation;

/**
 * Setting a loaded flag leaves this map identical, so the sorted lists built on it are not
 * recomputed.
 */
const selectDonationMap = (state: RootStateLike) => selectDonationState(state).donations;
const userArgument = (_state: RootStateLike, user: IdArgument) => user;

/**
 * Newest first; donations without a creation time after all dated ones, by id, so the order is
 * total (an undated donation equal to every other would let the sort place it anywhere).
 */
export const newestFirst = (a: Pick<Donation, 'createdAt' | 'id'>, b: typeof a): number => {
  // An invalid date has the value NaN, and subtracting it would give the sort no usable answer, so
  // undated donations are separated before the times are compared.
  const [at, bt] = [a.createdAt.valueOf(), b.createdAt.valueOf()];
  const [aDated, bDated] = [Number.isFinite(at), Number.isFinite(bt)];
  if (aDated !== bDated) return aDated ? -1 : 1;
  // With at = 1000 and bt = 2000 this gives 1000, which is positive, so b, the newer, comes first.
  // Equal times fall through to the id.
  if (aDated && at !== bt) return bt - at;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
};

/** Every held donation, newest first. */
export const selectDonations = createSelector([selectDonationMap], (donations): Donations =>
  sortedMap(donations, newestFirst),
);

export const selectDonationById = byIdSelector(selectDonationMap);

export const selectDonationsForUser = createSelector(
  [selectDonations, userArgument],
  (donations, user): Donations => donations.filter((donation) => donation.isByUser(user)),
);

/** For each active monthly series of the user, its newest active donation (in no order). */
export const selectRecurringDonationsForUser = createSelector(
  [selectDonationsForUser],
  (donations): Map<string, Donation> => {
    // Created inside the result function, so each recomputation starts with no series seen.
    const series = new Set<string>();
    return Map<string, Donation>().withMutations((taken) => {
      donations.forEach((donation, id) => {
        // An inactive donation is skipped before its series is recorded: if the newest of a series
        // is inactive and the next one active, the next one is taken.
        if (donation.recurringId === '' || !donation.isActive || series.has(donation.recurringId)) {
          // Immutable's forEach stops only when the callback returns false; a bare return moves on
          // to the next donation.
          return;
        }
        series.add(donation.recurringId);
        taken.set(id, donation);
      });
    });
  },
);

export const selectDonationsForUserLoaded = createSelector(
  [selectDonationState, (_state: RootStateLike, userId?: string | null) => userId],
  (slice, userId): boolean => slice.donationsForUserLoaded.get(userKey(userId)) === true,
);

export const selectDonationsForOrva = createSelector(
  [selectDonations, (_state: RootStateLike, orva: IdArgument) => orva],
  (donations, orva): Donations => donations.filter((donation) => donation.isForOrva(orva)),
);

/**
 * A null or undefined id counts as not loaded, without a lookup.
 */
export const selectDonationsForOrvaLoaded = createSelector(
  [selectDonationState, (_state: RootStateLike, orvaId: string | null | undefined) => orvaId],
  (slice, orvaId): boolean =>
    typeof orvaId === 'string' && slice.donationsForOrvaLoaded.get(orvaId) === true,
);
