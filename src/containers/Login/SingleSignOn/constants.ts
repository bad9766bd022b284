// The store key is written in upper camel case, as the server-side tooling expects it.
export const KEY = 'SingleSignOn';

const PREFIX = 'containers/Login/SingleSignOn/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const SET_SELECTED_COMPANY_ID = `${PREFIX}SET_SELECTED_COMPANY_ID`;
export const LOGIN = `${PREFIX}LOGIN`;
export const SET_URL = `${PREFIX}SET_URL`;
export const UNSET_URL = `${PREFIX}UNSET_URL`;

export const CALLBACK_PATH = '/login/sso/callback';
export const NEW_CALLBACK_PATH = '/login/sso/callback/new';

export const SSO_FAILED = 'Single sign-on failed';
export const SSO_NO_SESSION = 'The sign-on did not return a session. Please try again.';
export const SSO_NOT_STARTED =
  'This sign-on was not started in this window, so it cannot sign you in. Please sign on here.';

/** Where a window that opened the provider's pages keeps its one-time mark until the return. */
export const SSO_PENDING_KEY = 'ssoPending';
