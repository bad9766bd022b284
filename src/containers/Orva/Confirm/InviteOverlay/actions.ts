/*
 * Builds the actions that start, answer, fail and clear the colleague search; the results stay
 * unknown here, and the reducer checks that they are an array.
 */
import { CLEAR, SEARCH, SEARCH_FAILED, SEARCH_SUCCESS } from './constants';

/** A user as the search answers it. */
export type Colleague = { id?: string; fullName?: { first?: string; last?: string } };

export const searchAction = (term: string) => ({ type: SEARCH, term });
export const searchSuccessAction = (results: readonly unknown[]) => ({
  type: SEARCH_SUCCESS,
  results,
});
export const searchFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: SEARCH_FAILED,
  error,
  errorCode,
});
export const clearAction = () => ({ type: CLEAR });
