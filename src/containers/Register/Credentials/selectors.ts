/*
 * Reads the fields of the registration slice, all through one lookup by its key.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type RegisterCredentialsState } from './reducer';

/**
 * The reducer is injected with the screen, so the key may still be absent; initialState then
 * stands in.
 */
const slice = (state: RootStateLike): RegisterCredentialsState =>
  (state.get(KEY) as RegisterCredentialsState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike) => slice(state).loading;
export const selectSubmitting = (state: RootStateLike) => slice(state).submitting;
export const selectError = (state: RootStateLike) => slice(state).error;
export const selectDraft = (state: RootStateLike) => slice(state).draft;
