export const KEY = 'inviteOverlay';

const PREFIX = 'containers/Orva/Confirm/InviteOverlay/';

export const SEARCH = `${PREFIX}SEARCH`;
export const SEARCH_SUCCESS = `${PREFIX}SEARCH_SUCCESS`;
export const SEARCH_FAILED = `${PREFIX}SEARCH_FAILED`;
export const CLEAR = `${PREFIX}CLEAR`;

export const SEARCH_FAILED_MESSAGE = 'Search Failed!';
/** Shorter terms are not sent. */
export const MIN_TERM = 2;
/** The most results the list shows. */
export const MAX_RESULTS = 50;
