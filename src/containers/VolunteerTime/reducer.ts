import { Record } from 'immutable';

import {
  DELETE_FAILED,
  DELETE_SUCCESS,
  DELETING,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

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
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case DELETING:
      return state.set('deleting', true);
    case DELETE_SUCCESS:
      return state.set('deleting', false);
    case DELETE_FAILED:
      return state.merge({ deleting: false, error: action.error ?? null });
    default:
      return state;
  }
}
