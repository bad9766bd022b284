import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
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

export const initAction = () => ({ type: INIT }) as const;
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error }) as const;

/** Shows or hides the overlay; the term changes only when one is given. */
export const toggleSearchAction = (
  show: boolean,
  searchTerm?: string,
  countryCode?: string,
  nonprofitsOnly?: boolean,
) => ({ type: TOGGLE_SEARCH, show, searchTerm, countryCode, nonprofitsOnly }) as const;

export const searchAction = (searchTerm: string, countryCode?: string) =>
  ({ type: SEARCH, searchTerm, countryCode }) as const;

export const searchNonprofitsAction = (searchTerm: string, countryCode?: string) =>
  ({ type: SEARCH_NONPROFITS, searchTerm, countryCode }) as const;

export const searchOrvasSuccessAction = () => ({ type: SEARCH_ORVAS_SUCCESS }) as const;
export const searchOrvasFailedAction = (error: unknown) =>
  ({ type: SEARCH_ORVAS_FAILED, error }) as const;
export const searchNonprofitsSuccessAction = () => ({ type: SEARCH_NONPROFITS_SUCCESS }) as const;
export const searchNonprofitsFailedAction = (error: unknown) =>
  ({ type: SEARCH_NONPROFITS_FAILED, error }) as const;

export const searchProgressAction = () => ({ type: SEARCH_PROGRESS }) as const;
export const resetSearchProgressAction = () => ({ type: RESET_SEARCH_PROGRESS }) as const;
