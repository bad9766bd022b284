import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { stepState } from '../step';
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';

type FormsFields = { loading: boolean; submitting: boolean; error: unknown };

export const FormsState = Record<FormsFields>({ loading: false, submitting: false, error: null });
export type FormsSlice = ReturnType<typeof FormsState>;

export const initialState: FormsSlice = FormsState();

const LOAD = { start: INIT, success: INIT_SUCCESS, failed: INIT_FAILED };
const SEND = { start: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED };

export default function formsReducer(
  state: FormsSlice = initialState,
  action: { type: string; error?: unknown },
): FormsSlice {
  if (action.type === RESET) return initialState;
  if (action.type === SUBMIT) return state.set('submitting', true);
  return (
    stepState(state, action, LOAD, 'loading') ??
    stepState(state, action, SEND, 'submitting') ??
    state
  );
}
