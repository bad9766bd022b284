/** The store key of the rating screen's slice and epic. */
export const KEY = 'orvaRate';

const PREFIX = 'containers/Orva/Rate/';

export const RATE = `${PREFIX}RATE`;
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;
/** Leaves the error page for the rating page again, the chosen stars kept. */
export const CLEAR_ERROR = `${PREFIX}CLEAR_ERROR`;

export const THANK_YOU = 'Thank you!';
export const REQUESTS_SENT = 'Your friend requests have been sent!';
export const SOME_REQUESTS_FAILED =
  'Your rating was sent, but some friend requests could not be sent.';
export const RATING_FAILED = 'Rating Failed!';
export const PLEASE_RATE = 'Please rate the ORVA';
export const AN_ERROR_OCCURRED = 'An error occurred';
