/*
 * Holds whether a mail request is running, and the draft typed so far. The inner reducer only
 * moves the sending flag; the wrapper around it looks after the draft and clears it on success
 * alone, so a failed send leaves the text for another try.
 */
import { Record } from 'immutable';

import { withDraft, type Draft } from '@/containers/shared/draft/slice';

import { DRAFT, SEND_EMAIL, SEND_EMAIL_FAILED, SEND_EMAIL_SUCCESS } from './constants';

export const MailFormState = Record<{ sending: boolean; draft: Draft<string> | null }>({
  sending: false,
  draft: null,
});
export type MailFormSlice = ReturnType<typeof MailFormState>;

export const initialState: MailFormSlice = MailFormState();

function mailFormReducer(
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

export default withDraft(mailFormReducer, { keep: DRAFT, clears: [SEND_EMAIL_SUCCESS] });
