/*
 * Holds the rating screen's state in an immutable record: a submit starts loading, a success
 * clears the stars and adds to the people already asked, and a failure keeps the stars beside the
 * error. Payloads are checked here because the action type leaves them unknown.
 */
import { Record, Set as ImmutableSet } from 'immutable';

import { RESET } from '@/entities/constants';

import { CLEAR_ERROR, RATE, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const RateState = Record<{
  loading: boolean;
  rating: number;
  error: unknown;
  /** Who was sent a friend request in this session: not offered again on the next orva. */
  requested: ImmutableSet<string>;
}>({
  loading: false,
  rating: 0,
  error: null,
  requested: ImmutableSet(),
});
export type RateSlice = ReturnType<typeof RateState>;

export const initialState: RateSlice = RateState();

type RateAction = { type: string; rating?: unknown; error?: unknown; requested?: unknown };

/**
 * Whole numbers from 1 to 5 pass; 0, 6, 4.5 or a string become 0, the same value as no stars
 * chosen.
 */
const stars = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : 0;

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

export default function rateReducer(
  state: RateSlice = initialState,
  action: RateAction,
): RateSlice {
  switch (action.type) {
    case RATE:
      return state.set('rating', stars(action.rating));
    case SUBMIT:
      return state.merge({ loading: true, error: null });
    case SUBMIT_SUCCESS:
      // The union keeps earlier rounds and adds no duplicates: {a} with [a, b] becomes {a, b}.
      return state.merge({
        loading: false,
        rating: 0,
        requested: state.requested.union(idsOf(action.requested)),
      });
    case SUBMIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case CLEAR_ERROR:
      return state.set('error', null);
    case RESET:
      return initialState;
    default:
      return state;
  }
}
