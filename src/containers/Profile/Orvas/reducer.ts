/*
 * Keeps the loading flag and the last error of the orva lists.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

import { PREFIX } from './constants';

const ProfileOrvasRecord = Record<{ loading: boolean; error: unknown }>({
  loading: false,
  error: null,
});
export type ProfileOrvasState = ReturnType<typeof ProfileOrvasRecord>;

export const initialState: ProfileOrvasState = ProfileOrvasRecord();

export default function profileOrvasReducer(
  state: ProfileOrvasState = initialState,
  action: { type: string; error?: unknown },
): ProfileOrvasState {
  // `afterInitStep` gets the first say for types under `PREFIX`; when it returns nothing, RESET
  // restores the initial state and other actions leave it unchanged.
  return afterInitStep(state, action, PREFIX) ?? (action.type === RESET ? initialState : state);
}
