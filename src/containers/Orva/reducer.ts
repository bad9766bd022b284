/*
 * Keeps the detail screen's three running flags and its last error. Loads and pulls go through
 * stepState, which sets their flag and the shared error; completions touch only their own flag.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  COMPLETE_ORVA,
  COMPLETE_ORVA_FAILED,
  COMPLETE_ORVA_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  REFRESH,
  REFRESH_FAILED,
  REFRESH_SUCCESS,
} from './constants';
import { stepState } from './step';

type OrvaScreenFields = {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  completing: boolean;
};

export const OrvaScreenState = Record<OrvaScreenFields>({
  loading: false,
  refreshing: false,
  error: null,
  completing: false,
});
export type OrvaScreenSlice = ReturnType<typeof OrvaScreenState>;

export const initialState: OrvaScreenSlice = OrvaScreenState();

/**
 * Each map names the three types of one request step, as stepState expects them.
 */
const LOAD = { start: INIT, success: INIT_SUCCESS, failed: INIT_FAILED };
const PULL = { start: REFRESH, success: REFRESH_SUCCESS, failed: REFRESH_FAILED };

/** Screen state only: the orva and the hours live in the entity slices. */
export default function orvaReducer(
  state: OrvaScreenSlice = initialState,
  action: { type: string; error?: unknown },
): OrvaScreenSlice {
  switch (action.type) {
    case RESET:
      return initialState;
    // A completion keeps the error of the last load: only loads and pulls show one.
    case COMPLETE_ORVA:
      return state.set('completing', true);
    case COMPLETE_ORVA_SUCCESS:
    case COMPLETE_ORVA_FAILED:
      return state.set('completing', false);
    default:
      // stepState gives undefined for a foreign type, so the chain moves on. REFRESH_FAILED passes
      // LOAD unmatched, then PULL clears refreshing and stores the error; an unknown action
      // returns the same state object.
      return (
        stepState(state, action, LOAD, 'loading') ??
        stepState(state, action, PULL, 'refreshing') ??
        state
      );
  }
}
