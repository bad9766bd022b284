/*
 * Reads the reset-link slice out of the root state for the screen.
 */
import type { RootStateLike } from '@/entities/types';
import { KEY } from './constants';
import { initialState, type ForgotPasswordState } from './reducer';

type StateLike = RootStateLike;

/**
 * The slice is registered only with its screen, so until then the key may be absent and the
 * initial record answers instead.
 */
const selectForgotPassword = (state: StateLike): ForgotPasswordState =>
  (state.get(KEY) as ForgotPasswordState | undefined) ?? initialState;

export const selectSuccess = (state: StateLike) => selectForgotPassword(state).success;
export const selectSubmitting = (state: StateLike) => selectForgotPassword(state).submitting;
export const selectError = (state: StateLike) => selectForgotPassword(state).error;
