/**
 * Gives the sign-in epics, reducer and selectors one shared set of names: the slice's key in the
 * root state, the action types and the texts for failures. The types are built from one prefix, so
 * INIT becomes 'containers/Login/INIT' and cannot collide with an INIT built on another prefix.
 * For Facebook and Apple, the LOGIN types cover the provider's own step and the AUTH types cover
 * the exchange with the API that follows.
 */
export const KEY = 'login';

const PREFIX = 'containers/Login/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const AUTH = `${PREFIX}AUTH`;
export const AUTH_SUCCESS = `${PREFIX}AUTH_SUCCESS`;
export const AUTH_FAILED = `${PREFIX}AUTH_FAILED`;
export const FACEBOOK_LOGIN = `${PREFIX}FACEBOOK_LOGIN`;
export const FACEBOOK_LOGIN_FAILED = `${PREFIX}FACEBOOK_LOGIN_FAILED`;
export const FACEBOOK_LOGIN_ABORTED = `${PREFIX}FACEBOOK_LOGIN_ABORTED`;
export const FACEBOOK_AUTH = `${PREFIX}FACEBOOK_AUTH`;
export const FACEBOOK_AUTH_SUCCESS = `${PREFIX}FACEBOOK_AUTH_SUCCESS`;
export const FACEBOOK_AUTH_FAILED = `${PREFIX}FACEBOOK_AUTH_FAILED`;
export const APPLE_LOGIN = `${PREFIX}APPLE_LOGIN`;
export const APPLE_LOGIN_FAILED = `${PREFIX}APPLE_LOGIN_FAILED`;
/** The user closed the Apple sheet: like the Facebook cancel, no failure. */
export const APPLE_LOGIN_ABORTED = `${PREFIX}APPLE_LOGIN_ABORTED`;
export const APPLE_AUTH_SUCCESS = `${PREFIX}APPLE_AUTH_SUCCESS`;
export const APPLE_AUTH_FAILED = `${PREFIX}APPLE_AUTH_FAILED`;

export const FAILED_TO_LOG_IN = 'Failed to log in';
export const FAILED_LOADING_COMPANIES = 'Failed loading companies';
export const FAILED_TO_SAVE_LOCATION = 'Failed to save your location';

/**
 * The epics pass these three to the failure action of a refused Apple credential and raise no
 * alert with them.
 */
export const APPLE_NOT_FOUND = 'The Opaque user ID was not found.';
export const APPLE_REVOKED = 'The Opaque user ID was revoked by the user.';
export const APPLE_UNKNOWN = 'Unknown error.';

/** Where a sign-in lands when no path was remembered; the route sends a signed-in user home. */
export const DEFAULT_LANDING = '/register/permission';
