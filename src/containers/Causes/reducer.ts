import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

type CausesFields = { loading: boolean; error: unknown };

const CausesRecord = Record<CausesFields>({ loading: false, error: null });
export type CausesState = ReturnType<typeof CausesRecord>;

export const initialState: CausesState = CausesRecord();

type Action = { type: string; error?: unknown };

export default function causesReducer(
  state: CausesState = initialState,
  action: Action,
): CausesState {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? new Error('Loading failed') });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
