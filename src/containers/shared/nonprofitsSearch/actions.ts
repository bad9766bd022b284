/*
 * Builds the plain actions that start a nonprofit search and report its outcome; the epic consumes
 * the first, the reducer all three.
 */
import { SEARCH_FAILED, SEARCH_NONPROFITS, SEARCH_SUCCESS } from './constants';

export const searchNonprofitsAction = (country: string, search: string, acceptsDonations = false) =>
  ({ type: SEARCH_NONPROFITS, country, search, acceptsDonations }) as const;

/** `value` false hides the results without a search. */
export const searchSuccessAction = (value = true) => ({ type: SEARCH_SUCCESS, value }) as const;

export const searchFailedAction = (error: unknown) => ({ type: SEARCH_FAILED, error }) as const;
