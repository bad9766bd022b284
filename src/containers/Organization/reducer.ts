import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  FOLLOW,
  FOLLOW_FAILED,
  FOLLOW_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

type OrganizationPageFields = {
  /** An INIT is running. */
  loading: boolean;
  /** A follow or unfollow request is running. */
  following: boolean;
  /** The error of the last failed INIT. */
  error: unknown;
};

const OrganizationPageRecord = Record<OrganizationPageFields>({
  loading: false,
  following: false,
  error: null,
});
export type OrganizationPageState = ReturnType<typeof OrganizationPageRecord>;

export const initialState: OrganizationPageState = OrganizationPageRecord();

type Action = { type: string; error?: unknown };

export default function organizationPageReducer(
  state: OrganizationPageState = initialState,
  action: Action,
): OrganizationPageState {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      // A failure without an error value still shows the error page.
      return state.merge({ loading: false, error: action.error ?? new Error('Loading failed') });
    case FOLLOW:
      return state.set('following', true);
    case FOLLOW_SUCCESS:
    case FOLLOW_FAILED:
      return state.set('following', false);
    case RESET:
      return initialState;
    default:
      return state;
  }
}
