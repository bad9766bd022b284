import { Record, type RecordOf } from 'immutable';

import { submitReducer } from '@/reducers/submitSlice';

import {
  CREATE,
  CREATE_FAILED,
  CREATE_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

type Fields = { loading: boolean; submitting: boolean; error: unknown };
export type RegisterCredentialsState = RecordOf<Fields>;

export const initialState: RegisterCredentialsState = Record<Fields>({
  loading: false,
  submitting: false,
  error: null,
})();

type Action = { type: string; error?: unknown };

function companyList(state: RegisterCredentialsState, action: Action) {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    default:
      return undefined;
  }
}

// A new attempt keeps the last error until its own answer comes.
export default submitReducer(
  initialState,
  { submit: CREATE, success: CREATE_SUCCESS, failed: CREATE_FAILED },
  companyList,
  { clearsError: false },
);
