import { Record } from 'immutable';

import { withDraft, type Draft } from '@/containers/shared/draft/slice';
import { afterSubmitStep, type SubmitFields } from '@/reducers/submitSlice';

import { DRAFT, SUBMIT_EXTERNAL_DONATION, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';
import type { MatchValues } from './form';

/** What the form has typed and picked, with the stored receipt's name it shows. */
export type MatchDraft = { values: MatchValues; receiptName: string; amountTouched: boolean };

export const MatchState = Record<SubmitFields & { draft: Draft<MatchDraft> | null }>({
  submitting: false,
  error: null,
  draft: null,
});
export type MatchSlice = ReturnType<typeof MatchState>;

export const initialState: MatchSlice = MatchState();

const SUBMIT = { submit: SUBMIT_EXTERNAL_DONATION, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED };

// The slice keeps its values through "RESET": only a request's outcome changes them (the
// typed draft aside, which "RESET" drops).
function externalDonationMatchReducer(
  state: MatchSlice = initialState,
  action: { type: string; error?: unknown },
): MatchSlice {
  return afterSubmitStep(state, action, SUBMIT) ?? state;
}

export default withDraft(externalDonationMatchReducer, { keep: DRAFT, clears: [SUBMIT_SUCCESS] });
