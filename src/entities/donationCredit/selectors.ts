/*
 * Narrows the root state to the wallet transactions and then to those with a positive credit
 * amount; zero and negative amounts drop out, and the filter keeps the held order.
 */
import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import type { DonationCredit } from '@/models/DonationCredit';

import { entitiesOf, type RootStateLike } from '../types';
import type { DonationCreditState } from './reducer';

/**
 * Not memoized: the slice keeps its reference until the reducer changes it, which lets the
 * selectors built on it reuse their results.
 */
export const selectDonationCreditState = (state: RootStateLike): DonationCreditState =>
  entitiesOf(state).donationCredit;

/** Every wallet transaction, in the order first added. */
export const selectDonationCreditTransactions = createSelector(
  [selectDonationCreditState],
  (slice): Map<string, DonationCredit> => slice.donationCredits,
);

/** The transactions that grant credit. */
export const selectDonationCredits = createSelector(
  [selectDonationCreditTransactions],
  (transactions): Map<string, DonationCredit> =>
    transactions.filter((transaction) => transaction.creditAmount > 0),
);
