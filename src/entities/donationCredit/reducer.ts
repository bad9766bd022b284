import { OrderedMap, Record, type Map, type RecordOf } from 'immutable';

import type { DonationCredit } from '@/models/DonationCredit';

import { RESET } from '../constants';
import { mergeById } from '../merge';
import type { Action } from '../types';
import type { DonationCreditAction } from './actions';
import { ADD_MULTIPLE } from './constants';

export type DonationCreditStateFields = { donationCredits: Map<string, DonationCredit> };
export type DonationCreditState = RecordOf<DonationCreditStateFields>;

// Ordered: credits without an expiry keep the order they were first added in.
const DonationCreditStateRecord = Record<DonationCreditStateFields>(
  { donationCredits: OrderedMap() },
  'DonationCreditState',
);

export const initialState: DonationCreditState = DonationCreditStateRecord();

/** The signed-in user's wallet transactions: "RESET" forgets them with the session. */
export function donationCreditReducer(
  state: DonationCreditState = initialState,
  action: Action,
): DonationCreditState {
  const a = action as DonationCreditAction;
  if (a.type === ADD_MULTIPLE) {
    return state.set('donationCredits', mergeById(state.donationCredits, a.donationCredits));
  }
  return action.type === RESET ? initialState : state;
}
