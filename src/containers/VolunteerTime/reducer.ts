/*
 * Keeps the loading, deleting and error state of the detail screen. Each action is offered to the
 * shared init step first, and the delete cases here run only when that returns nothing.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';

import { DELETE_FAILED, DELETE_SUCCESS, DELETING, PREFIX } from './constants';

export const VolunteerTimeDetailState = Record<{
  loading: boolean;
  deleting: boolean;
  error: unknown;
}>({ loading: false, deleting: false, error: null });
export type VolunteerTimeDetailSlice = ReturnType<typeof VolunteerTimeDetailState>;

export const initialState: VolunteerTimeDetailSlice = VolunteerTimeDetailState();

export default function volunteerTimeDetailReducer(
  state: VolunteerTimeDetailSlice = initialState,
  action: { type: string; error?: unknown },
): VolunteerTimeDetailSlice {
  const loaded = afterInitStep(state, action, PREFIX);
  if (loaded) return loaded;
  switch (action.type) {
    case DELETING:
      return state.set('deleting', true);
    case DELETE_SUCCESS:
      return state.set('deleting', false);
    case DELETE_FAILED:
      // An action without an error stores null, the same value as in the initial state.
      return state.merge({ deleting: false, error: action.error ?? null });
    default:
      return state;
  }
}
