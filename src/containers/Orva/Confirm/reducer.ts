/*
 * Holds the confirmation's progress as separate flags for loading and sending with one shared
 * error, handing each action to `stepState` with the matching trio of types.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { stepState } from '../step';
import {
  CONFIRM,
  CONFIRM_FAILED,
  CONFIRM_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

type ConfirmFields = { loading: boolean; submitting: boolean; error: unknown };

export const ConfirmState = Record<ConfirmFields>({
  loading: false,
  submitting: false,
  error: null,
});
export type ConfirmSlice = ReturnType<typeof ConfirmState>;

export const initialState: ConfirmSlice = ConfirmState();

const LOAD = { start: INIT, success: INIT_SUCCESS, failed: INIT_FAILED };
/**
 * `start` is caught by the CONFIRM check in the reducer before `stepState` sees it.
 */
const SEND = { start: CONFIRM, success: CONFIRM_SUCCESS, failed: CONFIRM_FAILED };

export default function confirmReducer(
  state: ConfirmSlice = initialState,
  action: { type: string; error?: unknown },
): ConfirmSlice {
  if (action.type === RESET) return initialState;
  // A confirmation keeps the error of an earlier failure; only a new load clears it.
  if (action.type === CONFIRM) return state.set('submitting', true);
  // A nullish result means the step does not concern the action; if neither does, the same state
  // object is returned.
  return (
    stepState(state, action, LOAD, 'loading') ??
    stepState(state, action, SEND, 'submitting') ??
    state
  );
}
