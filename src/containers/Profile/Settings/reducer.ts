import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';

type SettingsFields = { loading: boolean; submitting: boolean; error: unknown };

const SettingsRecord = Record<SettingsFields>({ loading: false, submitting: false, error: null });
export type SettingsState = ReturnType<typeof SettingsRecord>;

export const initialState: SettingsState = SettingsRecord();

type SettingsAction = { type: string; error?: unknown };

export default function settingsReducer(
  state: SettingsState = initialState,
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case SUBMIT:
      return state.set('submitting', true);
    case SUBMIT_SUCCESS:
      return state.set('submitting', false);
    case SUBMIT_FAILED:
      return state.merge({ submitting: false, error: action.error ?? null });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
