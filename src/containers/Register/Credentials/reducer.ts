/*
 * Composes the slice from the CREATE submit cycle, the INIT steps of the company list, and a draft
 * of the form values configured to be kept on DRAFT and cleared on CREATE_SUCCESS.
 */
import { Record, type RecordOf } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { withDraft, type Draft } from '@/containers/shared/draft/slice';
import { submitReducer } from '@/reducers/submitSlice';

import { CREATE, CREATE_FAILED, CREATE_SUCCESS, DRAFT, PREFIX } from './constants';
import type { CredentialsValues } from './forms';

type Fields = {
  loading: boolean;
  submitting: boolean;
  error: unknown;
  draft: Draft<CredentialsValues> | null;
};
export type RegisterCredentialsState = RecordOf<Fields>;

/**
 * The record factory is called once, so this is a single immutable instance. The selectors share
 * it as their fallback.
 */
export const initialState: RegisterCredentialsState = Record<Fields>({
  loading: false,
  submitting: false,
  error: null,
  draft: null,
})();

// The company list loads on every visit.
const companyList = (state: RegisterCredentialsState, action: { type: string; error?: unknown }) =>
  afterInitStep(state, action, PREFIX);

// A new attempt keeps the last error until its own answer comes.
export default withDraft(
  submitReducer(
    initialState,
    { submit: CREATE, success: CREATE_SUCCESS, failed: CREATE_FAILED },
    companyList,
    { clearsError: false },
  ),
  { keep: DRAFT, clears: [CREATE_SUCCESS] },
);
