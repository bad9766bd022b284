import { Record } from 'immutable';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

export const VolunteerTimesState = Record<{ loading: boolean; error: unknown }>({
  loading: true,
  error: null,
});
export type VolunteerTimesSlice = ReturnType<typeof VolunteerTimesState>;

export const initialState: VolunteerTimesSlice = VolunteerTimesState();

/** The rows themselves are entities; this slice only tells how their load went. */
export default function volunteerTimesReducer(
  state: VolunteerTimesSlice = initialState,
  action: { type: string; error?: unknown },
): VolunteerTimesSlice {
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
