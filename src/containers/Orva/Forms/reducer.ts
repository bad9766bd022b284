/*
 * Keeps the state of the forms screen: whether it is loading or sending, the last error, and a
 * draft of the answers. The inner reducer handles the two request cycles; withDraft wraps it to
 * keep the draft and clear it after a successful send.
 */
import { Record } from 'immutable';

import { withDraft, type Draft } from '@/containers/shared/draft/slice';
import { RESET } from '@/entities/constants';

import { stepState } from '../step';
import {
  DRAFT,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';
import type { Values } from './form';

type FormsFields = {
  loading: boolean;
  submitting: boolean;
  error: unknown;
  draft: Draft<Values> | null;
};

export const FormsState = Record<FormsFields>({
  loading: false,
  submitting: false,
  error: null,
  draft: null,
});
export type FormsSlice = ReturnType<typeof FormsState>;

export const initialState: FormsSlice = FormsState();

const LOAD = { start: INIT, success: INIT_SUCCESS, failed: INIT_FAILED };
const SEND = { start: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED };

function formsReducer(
  state: FormsSlice = initialState,
  action: { type: string; error?: unknown },
): FormsSlice {
  if (action.type === RESET) return initialState;
  // Returns before stepState sees the start of a send, so only `submitting` changes here and an
  // earlier error stays.
  if (action.type === SUBMIT) return state.set('submitting', true);
  // A nullish result means the cycle does not know the action; the next is tried, and finally the
  // state is returned unchanged.
  return (
    stepState(state, action, LOAD, 'loading') ??
    stepState(state, action, SEND, 'submitting') ??
    state
  );
}

// Each form of the orva is sent in turn at one address: a sent one's answers are not the next's.
export default withDraft(formsReducer, { keep: DRAFT, clears: [SUBMIT_SUCCESS] });
