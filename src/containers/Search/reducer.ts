/*
 * Keeps the state of the search in one immutable record and moves it on with each action: the
 * feed's loading, the overlay's opening, a new term and the outcome of the two searches. A term
 * below MIN_TERM_LENGTH is stored but marks no search as running. Progress starts over with a new
 * term and then grows by the build's step. The reducer comes from a factory that takes the build's
 * flag and step, and the default export is the one made for the current build.
 */
import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { searchBuild, type SearchBuild } from './build';
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  MIN_TERM_LENGTH,
  RESET_SEARCH_PROGRESS,
  SEARCH,
  SEARCH_NONPROFITS,
  SEARCH_NONPROFITS_FAILED,
  SEARCH_NONPROFITS_SUCCESS,
  SEARCH_ORVAS_FAILED,
  SEARCH_ORVAS_SUCCESS,
  SEARCH_PROGRESS,
  TOGGLE_SEARCH,
} from './constants';

export type SearchFields = {
  /** No INIT has finished yet: the feed that the orva search filters may still be loading. */
  loading: boolean;
  /**
   * Set by INIT_FAILED and cleared by the next INIT or INIT_SUCCESS.
   */
  loadingFailed: boolean;
  searchVisible: boolean;
  searchTerm: string;
  /** A two-letter country code, or none. */
  countryCode: string | undefined;
  /**
   * SEARCH turns this on only in a development build; SEARCH_NONPROFITS leaves it as it is.
   */
  searchingOrvas: boolean;
  searchingOrvasFailed: boolean;
  searchingNonprofits: boolean;
  searchingNonprofitsFailed: boolean;
  /** In percent of the progress bar; the bar is full from 100 on. */
  searchProgress: number;
  /**
   * Set only by TOGGLE_SEARCH. It makes SEARCH_NONPROFITS begin with two steps of progress instead
   * of one.
   */
  nonprofitsOnly: boolean;
};

const SearchRecord = Record<SearchFields>({
  loading: true,
  loadingFailed: false,
  searchVisible: false,
  searchTerm: '',
  countryCode: undefined,
  searchingOrvas: false,
  searchingOrvasFailed: false,
  searchingNonprofits: false,
  searchingNonprofitsFailed: false,
  searchProgress: 0,
  nonprofitsOnly: false,
});
export type SearchState = ReturnType<typeof SearchRecord>;

export const initialState: SearchState = SearchRecord();

type SearchAction = {
  type: string;
  show?: unknown;
  searchTerm?: unknown;
  countryCode?: unknown;
  nonprofitsOnly?: unknown;
};

/**
 * Payloads arrive untyped, so a term that is not a string counts as an empty one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const country = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function createSearchReducer({ development, step }: SearchBuild) {
  return function searchReducer(
    state: SearchState = initialState,
    action: SearchAction,
  ): SearchState {
    switch (action.type) {
      case INIT:
        // `loading` stays as it is: once a first INIT has finished, only RESET makes it true
        // again.
        return state.set('loadingFailed', false);
      case INIT_SUCCESS: {
        // A search started during loading has its bar at 0, so the feed's arrival gives it the
        // first step. With no search running the bar goes back to 0.
        const running = state.searchingNonprofits || state.searchingOrvas;
        return state.merge({
          loading: false,
          loadingFailed: false,
          searchProgress: running ? state.searchProgress + step : 0,
        });
      }
      case INIT_FAILED:
        return state.merge({ loading: false, loadingFailed: true });
      case TOGGLE_SEARCH: {
        // Each toggle, closing included, replaces the country and the nonprofits flag, so leaving
        // them out clears them. The term is kept unless a string comes with the action; an empty
        // string clears it.
        const next = state.merge({
          searchVisible: action.show === true,
          countryCode: country(action.countryCode),
          nonprofitsOnly: action.nonprofitsOnly === true,
        });
        return typeof action.searchTerm === 'string'
          ? next.set('searchTerm', action.searchTerm)
          : next;
      }
      case SEARCH: {
        const searchTerm = text(action.searchTerm);
        const long = searchTerm.length >= MIN_TERM_LENGTH;
        // With a step of 20, a long enough term starts at 20 once the feed is loaded. During
        // loading it starts at 0 and gets its 20 from INIT_SUCCESS.
        return state.merge({
          searchTerm,
          countryCode: country(action.countryCode),
          searchingNonprofits: long,
          searchingOrvas: development && long,
          searchProgress: long && !state.loading ? step : 0,
          searchingOrvasFailed: false,
          searchingNonprofitsFailed: false,
        });
      }
      case SEARCH_NONPROFITS: {
        const searchTerm = text(action.searchTerm);
        const long = searchTerm.length >= MIN_TERM_LENGTH;
        // Without the orva search to report a step of its own, two steps are counted at once: a
        // step of 20 starts the bar at 40.
        const steps = development || state.nonprofitsOnly ? 2 : 1;
        return state.merge({
          searchTerm,
          countryCode: country(action.countryCode),
          searchingNonprofits: long,
          searchProgress: long && !state.loading ? steps * step : 0,
          searchingNonprofitsFailed: false,
        });
      }
      case SEARCH_ORVAS_SUCCESS:
        return state.merge({ searchingOrvas: false, searchingOrvasFailed: false });
      case SEARCH_ORVAS_FAILED:
        return state.merge({ searchingOrvas: false, searchingOrvasFailed: true });
      case SEARCH_NONPROFITS_SUCCESS:
        return state.merge({ searchingNonprofits: false, searchingNonprofitsFailed: false });
      case SEARCH_NONPROFITS_FAILED:
        return state.merge({ searchingNonprofits: false, searchingNonprofitsFailed: true });
      case SEARCH_PROGRESS:
        // There is no upper limit here, so the value can pass 100.
        return state.set('searchProgress', state.searchProgress + step);
      case RESET_SEARCH_PROGRESS:
        return state.set('searchProgress', 0);
      // One user's terms and results are not shown to the next one.
      case RESET:
        return initialState;
      default:
        return state;
    }
  };
}

export default createSearchReducer(searchBuild);
