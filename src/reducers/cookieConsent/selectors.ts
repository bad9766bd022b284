/*
 * Reads the consent slice from the root state as plain booleans. The selectors share one input,
 * which falls back to the slice's start while the root holds no map for it, so they recompute only
 * when that map changes.
 */
import { Map } from 'immutable';
import { createSelector } from 'reselect';

import { initialState, type CookieConsentState } from './reducer';

type StateLike = { get(key: string): unknown };

const selectCookieConsent = (state: StateLike): CookieConsentState => {
  const consent = state.get('cookieConsent');
  return Map.isMap(consent) ? (consent as CookieConsentState) : initialState;
};

/**
 * The strict comparison turns a key absent from a restored map into false, not undefined.
 */
export const selectCookieConsentSeen = createSelector(
  [selectCookieConsent],
  (consent) => consent.get('hasResponded') === true,
);

export const selectCookieConsentResponse = createSelector(
  [selectCookieConsent],
  (consent) => consent.get('hasAcceptedCookies') === true,
);

export const selectShowCookieConsent = createSelector(
  [selectCookieConsent],
  (consent) => consent.get('showCookieConsent') === true,
);
