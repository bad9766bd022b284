/*
 * Tracks how the profile's load stands: running, failed, or finished at least once. INIT_SUCCESS
 * is handled first because it also sets `loadedOnce`; everything else goes to afterInitStep, and
 * only when that gives nothing does RESET restore the initial state.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

import { INIT_SUCCESS, PREFIX } from './constants';

type ProfileFields = { loading: boolean; error: unknown; loadedOnce: boolean };

const ProfileRecord = Record<ProfileFields>({ loading: false, error: null, loadedOnce: false });
export type ProfileState = ReturnType<typeof ProfileRecord>;

export const initialState: ProfileState = ProfileRecord();

export default function profileReducer(
  state: ProfileState = initialState,
  action: { type: string; error?: unknown },
): ProfileState {
  if (action.type === INIT_SUCCESS) return state.merge({ loading: false, loadedOnce: true });
  return afterInitStep(state, action, PREFIX) ?? (action.type === RESET ? initialState : state);
}
