/** The store key of the nonprofit finder's slice and epic. */
export const KEY = 'nonprofitsSearch';

const PREFIX = 'containers/nonprofitsSearch/';

export const SEARCH_NONPROFITS = `${PREFIX}SEARCH_NONPROFITS`;
export const SEARCH_SUCCESS = `${PREFIX}SEARCH_SUCCESS`;
export const SEARCH_FAILED = `${PREFIX}SEARCH_FAILED`;
export const DRAFT = `${PREFIX}DRAFT`;

/** Quiet time after the last keystroke before a search is sent. */
export const SEARCH_DELAY_MS = 500;
/** Shorter terms are not searched. */
export const MIN_TERM_LENGTH = 3;

export const SEARCH_ERROR = 'There was an error performing the search. Please try to search again!';
