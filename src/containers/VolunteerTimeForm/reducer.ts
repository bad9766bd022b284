import { Record } from 'immutable';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';

export const HoursFormState = Record<{
  loading: boolean;
  error: unknown;
  submitting: boolean;
  submittingError: unknown;
}>({ loading: true, error: null, submitting: false, submittingError: null });
export type HoursFormSlice = ReturnType<typeof HoursFormState>;

export const initialState: HoursFormSlice = HoursFormState();

export default function hoursFormReducer(
  state: HoursFormSlice = initialState,
  action: { type: string; error?: unknown },
): HoursFormSlice {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case SUBMIT:
      return state.merge({ submitting: true, submittingError: null });
    case SUBMIT_SUCCESS:
      return state.set('submitting', false);
    case SUBMIT_FAILED:
      return state.merge({ submitting: false, submittingError: action.error ?? null });
    default:
      return state;
  }
}
