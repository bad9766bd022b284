import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

type OrganizationOrvasFields = {
  loading: boolean;
  /** Declared for a pull to refresh; nothing sets it yet. */
  refreshing: boolean;
  error: unknown;
};

const OrganizationOrvasRecord = Record<OrganizationOrvasFields>({
  loading: false,
  refreshing: false,
  error: null,
});
export type OrganizationOrvasState = ReturnType<typeof OrganizationOrvasRecord>;

export const initialState: OrganizationOrvasState = OrganizationOrvasRecord();

type Action = { type: string; error?: unknown };

export default function organizationOrvasReducer(
  state: OrganizationOrvasState = initialState,
  action: Action,
): OrganizationOrvasState {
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
