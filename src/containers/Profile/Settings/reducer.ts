/*
 * Keeps the loading, submitting, error and draft state of the settings screen in one immutable
 * record. The switch covers the INIT actions, `submitReducer` is given the three SUBMIT types, and
 * `withDraft` wraps the result to look after the draft.
 */
import { Record } from 'immutable';

import { withDraft, type Draft } from '@/containers/shared/draft/slice';
import { submitReducer } from '@/reducers/submitSlice';

import {
  DRAFT,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';
import type { SettingsValues } from './form';

type SettingsFields = {
  loading: boolean;
  submitting: boolean;
  error: unknown;
  draft: Draft<SettingsValues> | null;
};

const SettingsRecord = Record<SettingsFields>({
  loading: false,
  submitting: false,
  error: null,
  draft: null,
});
export type SettingsState = ReturnType<typeof SettingsRecord>;

/**
 * Also the selectors' fallback while the slice is absent from the store.
 */
export const initialState: SettingsState = SettingsRecord();

type SettingsAction = { type: string; error?: unknown };

// SUBMIT leaves the error as it was; INIT clears it. LOGOUT changes nothing here.
const settingsReducer = submitReducer<SettingsState, SettingsAction>(
  initialState,
  { submit: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED },
  (state, action) => {
    switch (action.type) {
      case INIT:
        return state.merge({ loading: true, error: null });
      case INIT_SUCCESS:
        return state.set('loading', false);
      case INIT_FAILED:
        // The error is never left undefined: a failure that carries none is stored as null.
        return state.merge({ loading: false, error: action.error ?? null });
      default:
        return undefined;
    }
  },
  { clearsError: false },
);

/**
 * Only a successful save is listed as clearing the draft, so a failed one is not a reason to drop
 * what was typed.
 */
export default withDraft(settingsReducer, { keep: DRAFT, clears: [SUBMIT_SUCCESS] });
