/*
 * Holds the flags of the cause page. Each action goes first to afterInitStep for the page's list
 * loading; the switch handles only what that step returns nothing for: the follow request and
 * RESET.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

import { FOLLOW, FOLLOW_FAILED, FOLLOW_SUCCESS } from './constants';

type CausePageFields = {
  loading: boolean;
  error: unknown;
  /** A follow or unfollow request is running. */
  submitting: boolean;
};

const CausePageRecord = Record<CausePageFields>({ loading: false, error: null, submitting: false });
export type CausePageState = ReturnType<typeof CausePageRecord>;

export const initialState: CausePageState = CausePageRecord();

type Action = { type: string; error?: unknown };

export default function causePageReducer(
  state: CausePageState = initialState,
  action: Action,
): CausePageState {
  // The prefix ends in a slash, so it cannot also match types that begin with
  // "containers/Causes/".
  const loaded = afterInitStep(state, action, 'containers/Cause/');
  if (loaded) return loaded;
  switch (action.type) {
    case FOLLOW:
      // A new attempt clears the error that an earlier one left.
      return state.merge({ submitting: true, error: null });
    // A follow that ends while the lists still load leaves their spinner running.
    case FOLLOW_SUCCESS:
    case FOLLOW_FAILED:
      return state.set('submitting', false);
    case RESET:
      return initialState;
    default:
      return state;
  }
}
