/*
 * Keeps the donations screen's progress flags, last error and modal flag in one immutable record.
 * A start action raises `loading` or `submitting`, and the matching success or failure lowers it.
 * The card change and the cancellation share `submitting` and `error`, so the state does not tell
 * which of the two is running.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  CANCEL_RECURRING_DONATION,
  CANCEL_RECURRING_DONATION_FAILED,
  CANCEL_RECURRING_DONATION_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  TOGGLE_MODAL,
  UPDATE_RECURRING_DONATION_CREDIT_CARD,
  UPDATE_RECURRING_DONATION_CREDIT_CARD_FAILED,
  UPDATE_RECURRING_DONATION_CREDIT_CARD_SUCCESS,
} from './constants';

type Fields = { loading: boolean; submitting: boolean; error: unknown; showModal: boolean };

const ProfileDonationsRecord = Record<Fields>({
  loading: false,
  submitting: false,
  error: null,
  showModal: false,
});
export type ProfileDonationsState = ReturnType<typeof ProfileDonationsRecord>;

export const initialState: ProfileDonationsState = ProfileDonationsRecord();

/**
 * `visiblity` has to be spelled as the dispatched action spells it; under another spelling the
 * reducer would read undefined.
 */
type Action = { type: string; error?: unknown; visiblity?: unknown };

// The error stays until the next INIT: a later modal shows it too.
export default function profileDonationsReducer(
  state: ProfileDonationsState = initialState,
  action: Action,
): ProfileDonationsState {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    // The strict comparison turns a missing or non-boolean value into false, which hides the
    // modal.
    case TOGGLE_MODAL:
      return state.set('showModal', action.visiblity === true);
    case UPDATE_RECURRING_DONATION_CREDIT_CARD:
    case CANCEL_RECURRING_DONATION:
      return state.set('submitting', true);
    case UPDATE_RECURRING_DONATION_CREDIT_CARD_SUCCESS:
    case CANCEL_RECURRING_DONATION_SUCCESS:
      return state.merge({ submitting: false, showModal: false });
    // `showModal` is left alone, so an open modal stays open to show the error, whereas success
    // closes it.
    case UPDATE_RECURRING_DONATION_CREDIT_CARD_FAILED:
    case CANCEL_RECURRING_DONATION_FAILED:
      return state.merge({ submitting: false, error: action.error ?? null });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
