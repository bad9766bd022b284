/*
 * Holds the loading flag and the last load's error for the credits. INIT clears the error of the
 * previous try, and a failed load ends loading too, so the flag drops on either outcome.
 */
import { Map } from 'immutable';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

export type DonationCreditsSlice = Map<string, unknown>;

/** It starts loading: the spinner shows from the first moment. */
export const initialState: DonationCreditsSlice = Map<string, unknown>({
  loading: true,
  error: null,
});

export default function donationCreditsReducer(
  state: DonationCreditsSlice = initialState,
  action: { type: string; error?: unknown },
): DonationCreditsSlice {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    default:
      return state;
  }
}
