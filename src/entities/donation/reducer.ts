/*
 * Holds the donations together with flags telling for which users and orvas they have been loaded.
 * The two change independently: ADD leaves the flags alone, so a held donation does not mean that
 * the full set is present. CLEAR and RESET drop all three maps together, so no flag outlives the
 * donations it describes.
 */
import { Map, Record, type RecordOf } from 'immutable';

import type { Donation } from '@/models/Donation';

import { RESET } from '../constants';
import { flagged, mergeById, setById } from '../merge';
import type { Action } from '../types';
import type { DonationAction } from './actions';
import {
  ADD,
  ADD_MULTIPLE,
  CLEAR,
  DONATIONS_FOR_ORVA_LOADED,
  DONATIONS_FOR_USER_LOADED,
} from './constants';

export type DonationStateFields = {
  donations: Map<string, Donation>;
  /** User key ("me" or a user id) to true. */
  donationsForUserLoaded: Map<string, boolean>;
  /** Orva id to true. */
  donationsForOrvaLoaded: Map<string, boolean>;
};
export type DonationState = RecordOf<DonationStateFields>;

/**
 * The defaults make all three maps exist from the start, so the reducer and selectors can read
 * them without null checks.
 */
const DonationStateRecord = Record<DonationStateFields>(
  { donations: Map(), donationsForUserLoaded: Map(), donationsForOrvaLoaded: Map() },
  'DonationState',
);

export const initialState: DonationState = DonationStateRecord();

export function donationReducer(
  state: DonationState = initialState,
  action: Action,
): DonationState {
  const a = action as DonationAction;
  switch (a.type) {
    case ADD:
      return state.set('donations', setById(state.donations, a.donation));
    case ADD_MULTIPLE:
      return state.set('donations', mergeById(state.donations, a.donations));
    case DONATIONS_FOR_USER_LOADED:
      return state.set('donationsForUserLoaded', flagged(state.donationsForUserLoaded, a.userId));
    case DONATIONS_FOR_ORVA_LOADED:
      return state.set('donationsForOrvaLoaded', flagged(state.donationsForOrvaLoaded, a.orvaId));
    case CLEAR:
      return initialState;
    default:
      return action.type === RESET ? initialState : state;
  }
}
