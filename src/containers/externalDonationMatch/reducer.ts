import { Record } from 'immutable';

import { afterSubmitStep, type SubmitFields } from '@/reducers/submitSlice';

import { SUBMIT_EXTERNAL_DONATION, SUBMIT_FAILED, SUBMIT_SUCCESS } from './constants';

export const MatchState = Record<SubmitFields>({ submitting: false, error: null });
export type MatchSlice = ReturnType<typeof MatchState>;

export const initialState: MatchSlice = MatchState();

const SUBMIT = { submit: SUBMIT_EXTERNAL_DONATION, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED };

// The slice keeps its values through "RESET": only a request's outcome changes them.
export default function externalDonationMatchReducer(
  state: MatchSlice = initialState,
  action: { type: string; error?: unknown },
): MatchSlice {
  return afterSubmitStep(state, action, SUBMIT) ?? state;
}
