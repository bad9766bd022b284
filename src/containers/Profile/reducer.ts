import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

type ProfileFields = { loading: boolean; error: unknown; loadedOnce: boolean };

const ProfileRecord = Record<ProfileFields>({ loading: false, error: null, loadedOnce: false });
export type ProfileState = ReturnType<typeof ProfileRecord>;

export const initialState: ProfileState = ProfileRecord();

export default function profileReducer(
  state: ProfileState = initialState,
  action: { type: string; error?: unknown },
): ProfileState {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.merge({ loading: false, loadedOnce: true });
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
