/*
 * Holds the form's load state, save state and draft. Each action is first offered to
 * afterInitStep, and the switch sees only what that leaves unanswered; withDraft wraps the whole.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { withDraft, type Draft } from '@/containers/shared/draft/slice';

import { DRAFT, PREFIX, SUBMIT, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';
import type { HoursValues } from './form';

/**
 * loading starts as true, so the form counts as loading before its first INIT has been handled.
 */
export const HoursFormState = Record<{
  loading: boolean;
  error: unknown;
  submitting: boolean;
  submittingError: unknown;
  draft: Draft<HoursValues> | null;
}>({ loading: true, error: null, submitting: false, submittingError: null, draft: null });
export type HoursFormSlice = ReturnType<typeof HoursFormState>;

export const initialState: HoursFormSlice = HoursFormState();

function hoursFormReducer(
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

/**
 * Only a successful save is listed as clearing the draft; SUBMIT_FAILED is not, so typed values
 * are not tied to a failed request.
 */
export default withDraft(hoursFormReducer, { keep: DRAFT, clears: [SUBMIT_SUCCESS] });
