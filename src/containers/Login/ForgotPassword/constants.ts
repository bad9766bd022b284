/**
 * Holds the store key, action types and alert texts of the reset-link request; the tests spell
 * these strings out, so changing one here fails them.
 */
export const KEY = 'forgotPassword';

const PREFIX = 'containers/Login/ForgotPassword/';

export const INIT = `${PREFIX}INIT`;
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

export const FACEBOOK_ACCOUNT_TITLE = 'Cannot reset password for account';
export const FACEBOOK_ACCOUNT_TEXT =
  'The account is registered via Facebook, please access your account by signing in with Facebook.';
export const AN_ERROR_OCCURRED = 'An error occurred';
