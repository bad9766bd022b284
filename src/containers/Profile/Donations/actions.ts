/*
 * Builds the plain action objects of the donations screen. A load, a card change and a
 * cancellation each have a starting action, which the epics pick up, and a success and a failed
 * action, with which they answer. The modal toggle has no such answer; it only sets the flag that
 * the rows share.
 */
import type { CardData } from '@/containers/shared/cardForm/types';

import {
  CANCEL_RECURRING_DONATION,
  CANCEL_RECURRING_DONATION_FAILED,
  CANCEL_RECURRING_DONATION_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  TOGGLE_MODAL,
  UPDATE_RECURRING_DONATION_CREDIT_CARD,
  UPDATE_RECURRING_DONATION_CREDIT_CARD_FAILED,
  UPDATE_RECURRING_DONATION_CREDIT_CARD_SUCCESS,
} from './constants';

/** `id` is another user's id; none for the own list. */
export const initAction = (id?: string) => (id ? { type: INIT, id } : { type: INIT });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
/**
 * `errorCode` is the HTTP status when there is one, such as 500, and stays undefined otherwise.
 */
export const initFailedAction = (error: unknown, errorCode?: number) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});

// The field's name is the one the rest of the platform reads.
export const toggleModal = (visiblity: boolean) => ({ type: TOGGLE_MODAL, visiblity });

/**
 * `recurringId` names the whole series, not one of its donations. The epic passes `data` on to the
 * API unchanged.
 */
export const updateRecurringDonationCreditCardAction = (recurringId: string, data: CardData) => ({
  type: UPDATE_RECURRING_DONATION_CREDIT_CARD,
  recurringId,
  data,
});
export const updateRecurringDonationCreditCardSuccessAction = () => ({
  type: UPDATE_RECURRING_DONATION_CREDIT_CARD_SUCCESS,
});
export const updateRecurringDonationCreditCardFailedAction = (
  error: unknown,
  errorCode?: number,
) => ({ type: UPDATE_RECURRING_DONATION_CREDIT_CARD_FAILED, error, errorCode });

/**
 * Carries only the series id; the cancelled series leaves the list through the reload that
 * follows.
 */
export const cancelRecurringDonationAction = (recurringId: string) => ({
  type: CANCEL_RECURRING_DONATION,
  recurringId,
});
export const cancelRecurringDonationSuccessAction = () => ({
  type: CANCEL_RECURRING_DONATION_SUCCESS,
});
export const cancelRecurringDonationFailedAction = (error: unknown, errorCode?: number) => ({
  type: CANCEL_RECURRING_DONATION_FAILED,
  error,
  errorCode,
});
