/*
 * Keeps the organization page's progress flags and its last load error. An action is offered first
 * to the shared load steps, and the switch sees it only when they return nothing. A change yields
 * a new Record, so initialState can be handed out again on RESET.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

import { FOLLOW, FOLLOW_FAILED, FOLLOW_SUCCESS } from './constants';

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
  const loaded = afterInitStep(state, action, 'containers/Organization/');
  if (loaded) return loaded;
  switch (action.type) {
    case FOLLOW:
      return state.set('following', true);
    case FOLLOW_SUCCESS:
    // A failed follow only lowers the flag. Its error is not stored, because a set error makes the
    // screen replace the whole page.
    case FOLLOW_FAILED:
      return state.set('following', false);
    case RESET:
      return initialState;
    default:
      return state;
  }
}
