/**
 * Holds the key, action types and alert texts of the new-password request. A link that is unknown
 * and one that has expired have separate texts; `AN_ERROR_OCCURRED` is the general title for other
 * failures.
 */
export const KEY = 'resetPassword';

const PREFIX = 'containers/Login/ResetPassword/';

export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

export const RESET_SUCCESSFULLY = 'Password reset successfully';
export const TOKEN_NOT_FOUND_TITLE = 'Password reset token not found';
export const TOKEN_NOT_FOUND_TEXT =
  'Cannot find the given password reset token, please request a new link.';
export const TOKEN_EXPIRED_TITLE = 'Password reset token expired';
export const TOKEN_EXPIRED_TEXT =
  'The password reset token has expired, please request a new link.';
export const AN_ERROR_OCCURRED = 'An error occurred';
