import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';

import { PREFIX, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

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
  const loaded = afterInitStep(state, action, PREFIX);
  if (loaded) return loaded;
  switch (action.type) {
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
