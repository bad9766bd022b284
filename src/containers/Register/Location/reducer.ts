/*
 * Holds the state of the location step: the picked id, the load and save flags, the last error and
 * whether the automatic pick was made. The load and the pick are handled here, while the three
 * submit types are handed to the shared submitReducer.
 */
import { Record } from 'immutable';

import { submitReducer } from '@/reducers/submitSlice';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SELECT_LOCATION,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';

/**
 * selectedLocation is a location id, or null while nothing is picked.
 */
type RegisterLocationFields = {
  selectedLocation: string | null;
  loading: boolean;
  submitting: boolean;
  error: unknown;
  /** The automatic pick near a remembered orva was made; it is made once only. */
  autoPicked: boolean;
};

export const RegisterLocationState = Record<RegisterLocationFields>({
  selectedLocation: null,
  loading: false,
  submitting: false,
  error: null,
  autoPicked: false,
});
export type RegisterLocationState = ReturnType<typeof RegisterLocationState>;

export const initialState: RegisterLocationState = RegisterLocationState();

type Action = { type: string; error?: unknown; location?: unknown; replacePath?: unknown };

// SUBMIT leaves the error as it was; INIT clears it.
const registerLocationReducer = submitReducer<RegisterLocationState, Action>(
  initialState,
  { submit: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED },
  (state, action) => {
    switch (action.type) {
      case INIT:
        return state.merge({ loading: true, error: null });
      case INIT_SUCCESS:
        return state.set('loading', false);
      case INIT_FAILED:
        // A failure that carries no error is stored as null, the same value as the initial state.
        return state.merge({ loading: false, error: action.error ?? null });
      case SELECT_LOCATION: {
        // A payload that is not a string clears the pick instead of storing a value that could
        // match no tile.
        const picked = state.set(
          'selectedLocation',
          typeof action.location === 'string' ? action.location : null,
        );
        // The flag is only ever set, never reset here: a later manual pick leaves it true.
        return action.replacePath === true ? picked.set('autoPicked', true) : picked;
      }
      default:
        return undefined;
    }
  },
  { clearsError: false },
);

export default registerLocationReducer;
