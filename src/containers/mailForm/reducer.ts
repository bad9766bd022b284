import { Map } from 'immutable';

import { SEND_EMAIL, SEND_EMAIL_FAILED, SEND_EMAIL_SUCCESS } from './constants';

export type MailFormSlice = Map<'sending', boolean>;

export const initialState: MailFormSlice = Map({ sending: false });

export default function mailFormReducer(
  state: MailFormSlice = initialState,
  action: { type: string },
): MailFormSlice {
  switch (action.type) {
    case SEND_EMAIL:
      return state.set('sending', true);
    case SEND_EMAIL_SUCCESS:
    case SEND_EMAIL_FAILED:
      return state.set('sending', false);
    default:
      return state;
  }
}
