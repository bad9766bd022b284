// The user's answer to the cookie notice. On the web build it decides whether anything is
// persisted at all; "RESET" leaves it alone.
import { Map } from 'immutable';

import { REHYDRATE, storedMap } from '../persistence/constants';
import { ACCEPT, DECLINE, SHOW_COOKIE_CONSENT } from './constants';

export type CookieConsentFields = {
  hasAcceptedCookies: boolean;
  hasResponded: boolean;
  showCookieConsent: boolean;
};

/**
 * Keys are plain strings here, so the compiler does not check a name passed to `get` or `set`
 * against CookieConsentFields.
 */
export type CookieConsentState = Map<string, boolean>;

export const initialState: CookieConsentState = Map({
  hasAcceptedCookies: false,
  hasResponded: false,
  showCookieConsent: true,
});

type CookieConsentAction = { type: string; payload?: { cookieConsent?: unknown } | null };

export default function cookieConsentReducer(
  state: CookieConsentState = initialState,
  action: CookieConsentAction,
): CookieConsentState {
  switch (action.type) {
    case REHYDRATE:
      // The restored map is taken whole, not merged. With no usable map the slice returns to its
      // start, even if an answer was already given.
      return (storedMap(action.payload?.cookieConsent) as CookieConsentState) ?? initialState;
    case ACCEPT:
      return state.merge({
        hasAcceptedCookies: true,
        hasResponded: true,
        showCookieConsent: false,
      });
    // Declining counts as a response too. After an earlier accept on the web, it makes
    // persistStore save its keys again, now as nothing.
    case DECLINE:
      return state.merge({
        hasAcceptedCookies: false,
        hasResponded: true,
        showCookieConsent: false,
      });
    case SHOW_COOKIE_CONSENT:
      // Only the notice comes back; an answer given earlier still holds while it is shown.
      return state.set('showCookieConsent', true);
    default:
      return state;
  }
}
