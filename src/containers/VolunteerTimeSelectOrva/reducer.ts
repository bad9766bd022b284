/*
 * Tracks the orva chooser's load: INIT raises loading and drops the last error, and either outcome
 * lowers it again. The orvas themselves are not kept here, only the flag and the error.
 */
import { Record } from 'immutable';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

export const SelectOrvaState = Record<{ loading: boolean; error: unknown }>({
  loading: false,
  error: null,
});
export type SelectOrvaSlice = ReturnType<typeof SelectOrvaState>;

export const initialState: SelectOrvaSlice = SelectOrvaState();

export default function selectOrvaReducer(
  state: SelectOrvaSlice = initialState,
  action: { type: string; error?: unknown },
): SelectOrvaSlice {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    default:
      return state;
  }
}
