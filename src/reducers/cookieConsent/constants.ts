/**
 * Action types that the action creators send and cookieConsentReducer matches.
 */
export const ACCEPT = 'containers/CookieConsent/ACCEPT';
export const DECLINE = 'containers/CookieConsent/DECLINE';
export const SHOW_COOKIE_CONSENT = 'containers/CookieConsent/SHOW_COOKIE_CONSENT';
