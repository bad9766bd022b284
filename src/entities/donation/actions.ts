/*
 * Builds the actions of the donation slice, of two separate kinds: those that change the held
 * donations, and those that only record that a user's or an orva's donations have been loaded.
 * Adding donations sets no loaded flag, so a caller that has fetched a full set must dispatch both
 * for the loaded selectors to turn true.
 */
import type { Map } from 'immutable';

import type { Donation } from '@/models/Donation';

import {
  ADD,
  ADD_MULTIPLE,
  CLEAR,
  DONATIONS_FOR_ORVA_LOADED,
  DONATIONS_FOR_USER_LOADED,
} from './constants';

export type AddAction = { type: typeof ADD; donation: Donation };
export type AddMultipleAction = { type: typeof ADD_MULTIPLE; donations: Map<string, Donation> };
export type ClearAction = { type: typeof CLEAR };
export type DonationsForUserLoadedAction = {
  type: typeof DONATIONS_FOR_USER_LOADED;
  userId: string;
};
export type DonationsForOrvaLoadedAction = {
  type: typeof DONATIONS_FOR_ORVA_LOADED;
  orvaId: string;
};
export type DonationAction =
  | AddAction
  | AddMultipleAction
  | ClearAction
  | DonationsForUserLoadedAction
  | DonationsForOrvaLoadedAction;

export function addAction(donation: Donation): AddAction {
  return { type: ADD, donation };
}

export function addMultipleAction(donations: Map<string, Donation>): AddMultipleAction {
  return { type: ADD_MULTIPLE, donations };
}

export function clearAction(): ClearAction {
  return { type: CLEAR };
}

/** `userId` is "me" for the signed-in user's own donations. */
export function donationsForUserLoadedAction(userId: string): DonationsForUserLoadedAction {
  return { type: DONATIONS_FOR_USER_LOADED, userId };
}

/**
 * The id becomes the key that selectDonationsForOrvaLoaded looks up, so both must be given the
 * same string.
 */
export function donationsForOrvaLoadedAction(orvaId: string): DonationsForOrvaLoadedAction {
  return { type: DONATIONS_FOR_ORVA_LOADED, orvaId };
}
