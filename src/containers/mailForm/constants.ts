/** The store key of the mail form's slice and epic. */
export const KEY = 'mailForm';

const PREFIX = 'containers/mailForm/';

export const SEND_EMAIL = `${PREFIX}SEND_EMAIL`;
export const SEND_EMAIL_SUCCESS = `${PREFIX}SEND_EMAIL_SUCCESS`;
export const SEND_EMAIL_FAILED = `${PREFIX}SEND_EMAIL_FAILED`;
export const DRAFT = `${PREFIX}DRAFT`;

export const SENT = 'Request was successfully sent';
export const SEND_FAILED = 'There was an error during sending the request. Please try again.';
