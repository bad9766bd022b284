import { Record, type RecordOf } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { submitReducer } from '@/reducers/submitSlice';

import { CREATE, CREATE_FAILED, CREATE_SUCCESS, PREFIX } from './constants';

type Fields = { loading: boolean; submitting: boolean; error: unknown };
export type RegisterCredentialsState = RecordOf<Fields>;

export const initialState: RegisterCredentialsState = Record<Fields>({
  loading: false,
  submitting: false,
  error: null,
})();

// The company list loads on every visit.
const companyList = (state: RegisterCredentialsState, action: { type: string; error?: unknown }) =>
  afterInitStep(state, action, PREFIX);

// A new attempt keeps the last error until its own answer comes.
export default submitReducer(
  initialState,
  { submit: CREATE, success: CREATE_SUCCESS, failed: CREATE_FAILED },
  companyList,
  { clearsError: false },
);
