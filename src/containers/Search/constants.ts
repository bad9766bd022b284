export { SEARCH_NONPROFITS, TOGGLE_SEARCH } from '@/containers/shared/search/requests';

export const INIT = 'containers/Search/INIT';
export const INIT_SUCCESS = 'containers/Search/INIT_SUCCESS';
export const INIT_FAILED = 'containers/Search/INIT_FAILED';
export const SEARCH = 'containers/Search/SEARCH';
export const SEARCH_ORVAS_SUCCESS = 'containers/Search/SEARCH_ORVAS_SUCCESS';
export const SEARCH_ORVAS_FAILED = 'containers/Search/SEARCH_ORVAS_FAILED';
export const SEARCH_NONPROFITS_SUCCESS = 'containers/Search/SEARCH_NONPROFITS_SUCCESS';
export const SEARCH_NONPROFITS_FAILED = 'containers/Search/SEARCH_NONPROFITS_FAILED';
export const SEARCH_PROGRESS = 'containers/Search/SEARCH_PROGRESS';
export const RESET_SEARCH_PROGRESS = 'containers/Search/RESET_SEARCH_PROGRESS';

/** No request goes out for a shorter term. */
export const MIN_TERM_LENGTH = 3;
/** The quiet time after the last keystroke or country change before a request goes out. */
export const SEARCH_DEBOUNCE_MS = 500;
