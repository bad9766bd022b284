/*
 * Keeps the progress flags and the last error of the friends screen and the relation steps. A
 * table maps each action type to a flag and a phase, and the reducer applies the phase to that
 * flag, so a new step needs table rows and a field but no new branch. Each flag relies on its
 * start being followed by a success or a failure.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  RELATION_ACCEPT,
  RELATION_ACCEPT_FAILED,
  RELATION_ACCEPT_SUCCESS,
  RELATION_REMOVE,
  RELATION_REMOVE_FAILED,
  RELATION_REMOVE_SUCCESS,
  RELATION_REQUEST,
  RELATION_REQUEST_FAILED,
  RELATION_REQUEST_SUCCESS,
} from './constants';

type FriendsFields = {
  loading: boolean;
  error: unknown;
  relationRequestInProgress: boolean;
  relationAcceptInProgress: boolean;
  relationRemovalInProgress: boolean;
};

const FriendsRecord = Record<FriendsFields>({
  loading: false,
  error: null,
  relationRequestInProgress: false,
  relationAcceptInProgress: false,
  relationRemovalInProgress: false,
});
export type FriendsState = ReturnType<typeof FriendsRecord>;

export const initialState: FriendsState = FriendsRecord();

/**
 * Leaves out `error`, so the table can only name boolean fields.
 */
type Flag = Exclude<keyof FriendsFields, 'error'>;
type Phase = 'start' | 'success' | 'failure';

/** Each step's start, success and failure, by the flag they set. */
const steps: { readonly [type: string]: readonly [Flag, Phase] | undefined } = {
  [INIT]: ['loading', 'start'],
  [INIT_SUCCESS]: ['loading', 'success'],
  [INIT_FAILED]: ['loading', 'failure'],
  [RELATION_REQUEST]: ['relationRequestInProgress', 'start'],
  [RELATION_REQUEST_SUCCESS]: ['relationRequestInProgress', 'success'],
  [RELATION_REQUEST_FAILED]: ['relationRequestInProgress', 'failure'],
  [RELATION_ACCEPT]: ['relationAcceptInProgress', 'start'],
  [RELATION_ACCEPT_SUCCESS]: ['relationAcceptInProgress', 'success'],
  [RELATION_ACCEPT_FAILED]: ['relationAcceptInProgress', 'failure'],
  [RELATION_REMOVE]: ['relationRemovalInProgress', 'start'],
  [RELATION_REMOVE_SUCCESS]: ['relationRemovalInProgress', 'success'],
  [RELATION_REMOVE_FAILED]: ['relationRemovalInProgress', 'failure'],
};

export default function friendsReducer(
  state: FriendsState = initialState,
  action: { type: string; error?: unknown },
): FriendsState {
  if (action.type === RESET) return initialState;
  const step = steps[action.type];
  // Foreign actions return the same object, so selectors over the slice see no change.
  if (!step) return state;
  const [flag, phase] = step;
  if (phase === 'start') {
    // Only INIT clears an earlier error; starting a relation step leaves it in place.
    return flag === 'loading' ? state.merge({ loading: true, error: null }) : state.set(flag, true);
  }
  if (phase === 'success') return state.set(flag, false);
  // RELATION_ACCEPT_FAILED, for example, sets `relationAcceptInProgress` to false and stores its
  // error; an action without one stores null.
  return state.merge({ [flag]: false, error: action.error ?? null });
}
