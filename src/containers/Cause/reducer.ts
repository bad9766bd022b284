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
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? new Error('Loading failed') });
    case FOLLOW:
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
