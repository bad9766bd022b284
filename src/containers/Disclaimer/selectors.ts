import { initialState, type DisclaimerState } from './reducer';
import type { RootStateLike } from '@/entities/types';

const selectDisclaimer = (state: RootStateLike): DisclaimerState =>
  (state.get('disclaimer') as DisclaimerState | undefined) ?? initialState;

export const selectSubmitting = (state: RootStateLike): boolean =>
  selectDisclaimer(state).submitting;
export const selectError = (state: RootStateLike): unknown => selectDisclaimer(state).error;
