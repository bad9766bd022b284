/*
 * Holds the loading flag and the last error in an immutable record that the selectors recognise by
 * its type, and leaves the transitions to `stepReducer`.
 */
import { Record } from 'immutable';

import { stepReducer } from '../step';
import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

export const OrvaDonationsState = Record<{ loading: boolean; error: unknown }>({
  loading: false,
  error: null,
});
export type OrvaDonationsSlice = ReturnType<typeof OrvaDonationsState>;

export const initialState: OrvaDonationsSlice = OrvaDonationsState();

export default stepReducer(
  initialState,
  { start: INIT, success: INIT_SUCCESS, failed: INIT_FAILED },
  'loading',
);
