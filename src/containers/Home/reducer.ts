import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

type HomeFields = {
  /** The first INIT has not finished yet. */
  loading: boolean;
  /** The error of the last failed INIT. */
  error: unknown;
};

const HomeRecord = Record<HomeFields>({ loading: true, error: null });
export type HomeState = ReturnType<typeof HomeRecord>;

export const initialState: HomeState = HomeRecord();

type Action = { type: string; error?: unknown };

export default function homeReducer(state: HomeState = initialState, action: Action): HomeState {
  switch (action.type) {
    case INIT:
      // A later INIT keeps `loading` as it is: the sections stay while missing data loads.
      return state.set('error', null);
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      // A failure without an error value still shows the error page.
      return state.merge({ loading: false, error: action.error ?? new Error('Loading failed') });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
