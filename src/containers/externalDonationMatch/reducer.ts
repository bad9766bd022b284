import { Record } from 'immutable';

import { SUBMIT_EXTERNAL_DONATION, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const MatchState = Record<{ submitting: boolean; submittingError: unknown }>({
  submitting: false,
  submittingError: null,
});
export type MatchSlice = ReturnType<typeof MatchState>;

export const initialState: MatchSlice = MatchState();

// The slice keeps its values through "RESET": only a request's outcome changes them.
export default function externalDonationMatchReducer(
  state: MatchSlice = initialState,
  action: { type: string; error?: unknown },
): MatchSlice {
  switch (action.type) {
    case SUBMIT_EXTERNAL_DONATION:
      return state.merge({ submitting: true, submittingError: null });
    case SUBMIT_SUCCESS:
      return state.set('submitting', false);
    case SUBMIT_FAILED:
      return state.merge({ submitting: false, submittingError: action.error ?? null });
    default:
      return state;
  }
}
