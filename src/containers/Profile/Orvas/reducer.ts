import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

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
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
