/*
 * Builds the plain actions of the rating flow; a submit carries the id, stars and chosen people
 * itself, so the epic need not read them from the store.
 */
import { CLEAR_ERROR, RATE, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const rateAction = (rating: number) => ({ type: RATE, rating });
export const submitAction = (id: string, rating: number, friendRequests: ReadonlySet<string>) => ({
  type: SUBMIT,
  id,
  rating,
  friendRequests,
});
/** `requested`: the attendees whose friend requests went through. */
export const submitSuccessAction = (requested: readonly string[] = []) => ({
  type: SUBMIT_SUCCESS,
  requested,
});
/**
 * `errorCode` stays undefined when the failure has no status.
 */
export const submitFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});
export const clearErrorAction = () => ({ type: CLEAR_ERROR });
