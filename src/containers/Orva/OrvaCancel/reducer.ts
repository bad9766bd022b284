/*
 * Holds whether a cancellation is running and the last error, with `stepReducer` moving both
 * through start, success and failure.
 */
import { Record } from 'immutable';

import { stepReducer } from '../step';
import { CANCEL, CANCEL_FAILED, CANCEL_SUCCESS } from './constants';

/**
 * `selectSlice` also tests against this factory with `instanceof`.
 */
export const OrvaCancelState = Record<{ cancelling: boolean; error: unknown }>({
  cancelling: false,
  error: null,
});
export type OrvaCancelSlice = ReturnType<typeof OrvaCancelState>;

export const initialState: OrvaCancelSlice = OrvaCancelState();

export default stepReducer(
  initialState,
  { start: CANCEL, success: CANCEL_SUCCESS, failed: CANCEL_FAILED },
  'cancelling',
);
