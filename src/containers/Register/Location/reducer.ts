import { Record } from 'immutable';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SELECT_LOCATION,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';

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

export default function registerLocationReducer(
  state: RegisterLocationState = initialState,
  action: Action,
): RegisterLocationState {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case SELECT_LOCATION: {
      const picked = state.set(
        'selectedLocation',
        typeof action.location === 'string' ? action.location : null,
      );
      return action.replacePath === true ? picked.set('autoPicked', true) : picked;
    }
    case SUBMIT:
      return state.set('submitting', true);
    case SUBMIT_SUCCESS:
      return state.set('submitting', false);
    case SUBMIT_FAILED:
      return state.merge({ submitting: false, error: action.error ?? null });
    case 'RESET':
      return initialState;
    default:
      return state;
  }
}
