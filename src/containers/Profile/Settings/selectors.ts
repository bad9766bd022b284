/*
 * Reads the settings slice from the root state, one field per selector.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type SettingsState } from './reducer';

/**
 * Before the reducer is injected there is nothing under `KEY`, so the initial record answers
 * instead: not loading, no error, no draft.
 */
const selectSettingsState = (state: RootStateLike): SettingsState =>
  (state.get(KEY) as SettingsState | undefined) ?? initialState;

export const selectLoading = createSelector([selectSettingsState], (slice) => slice.loading);
export const selectSubmitting = createSelector([selectSettingsState], (slice) => slice.submitting);
export const selectError = createSelector([selectSettingsState], (slice) => slice.error);
export const selectDraft = (state: RootStateLike) => selectSettingsState(state).draft;
