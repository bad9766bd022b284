/*
 * Builds the one action that hands wallet transactions to the donation credit slice, whose reducer
 * merges the map into the held one by key.
 */
import type { Map } from 'immutable';

import type { DonationCredit } from '@/models/DonationCredit';

import { ADD_MULTIPLE } from './constants';

export type AddMultipleAction = {
  type: typeof ADD_MULTIPLE;
  donationCredits: Map<string, DonationCredit>;
};
export type DonationCreditAction = AddMultipleAction;

export function addMultipleAction(donationCredits: Map<string, DonationCredit>): AddMultipleAction {
  return { type: ADD_MULTIPLE, donationCredits };
}
