import type { RootStateLike } from '@/entities/types';
import { KEY } from './constants';
import { initialState, type ResetPasswordState } from './reducer';

type StateLike = RootStateLike;

const selectResetPassword = (state: StateLike): ResetPasswordState =>
  (state.get(KEY) as ResetPasswordState | undefined) ?? initialState;

export const selectSubmitting = (state: StateLike) => selectResetPassword(state).submitting;
export const selectError = (state: StateLike) => selectResetPassword(state).error;
