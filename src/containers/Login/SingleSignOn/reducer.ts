/*
 * Keeps the state of one sign-on visit: whether companies are loading, the last load error, the
 * chosen company and the url to open. An empty string stands for no company and no url, so both
 * fields stay strings throughout.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SET_SELECTED_COMPANY_ID,
  SET_URL,
  UNSET_URL,
} from './constants';

type SingleSignOnFields = {
  loading: boolean;
  error: unknown;
  companyId: string;
  url: string;
};

export const SingleSignOnState = Record<SingleSignOnFields>({
  loading: false,
  error: null,
  companyId: '',
  url: '',
});
export type SingleSignOnState = ReturnType<typeof SingleSignOnState>;

export const initialState: SingleSignOnState = SingleSignOnState();

type Action = { type: string; error?: unknown; companyId?: unknown; url?: unknown };

/**
 * Anything but a string becomes empty, which keeps untyped action payloads out of the string
 * fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function singleSignOnReducer(
  state: SingleSignOnState = initialState,
  action: Action,
): SingleSignOnState {
  switch (action.type) {
    case INIT:
      // A new visit drops the previous choice and url, so an old provider page cannot reopen.
      return state.merge({ loading: true, error: null, companyId: '', url: '' });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case SET_SELECTED_COMPANY_ID:
      return state.set('companyId', text(action.companyId));
    case SET_URL:
      return state.set('url', text(action.url));
    case UNSET_URL:
      return state.set('url', '');
    case RESET:
      return initialState;
    default:
      return state;
  }
}
