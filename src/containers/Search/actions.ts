/*
 * Builds the plain actions that carry a search through the slice: the reducer turns them into
 * flags and progress, and the epics answer some of them with others. The const assertions keep
 * each type a literal, so that a union of actions can be told apart by it.
 */
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  RESET_SEARCH_PROGRESS,
  SEARCH,
  SEARCH_NONPROFITS_FAILED,
  SEARCH_NONPROFITS_SUCCESS,
  SEARCH_ORVAS_FAILED,
  SEARCH_ORVAS_SUCCESS,
  SEARCH_PROGRESS,
} from './constants';

export { searchNonprofitsAction, toggleSearchAction } from '@/containers/shared/search/requests';

export const initAction = () => ({ type: INIT }) as const;
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error }) as const;

/**
 * The epics take the term and country from the slice and not from this action, so the reducer has
 * to store them.
 */
export const searchAction = (searchTerm: string, countryCode?: string) =>
  ({ type: SEARCH, searchTerm, countryCode }) as const;

export const searchOrvasSuccessAction = () => ({ type: SEARCH_ORVAS_SUCCESS }) as const;
export const searchOrvasFailedAction = (error: unknown) =>
  ({ type: SEARCH_ORVAS_FAILED, error }) as const;
export const searchNonprofitsSuccessAction = () => ({ type: SEARCH_NONPROFITS_SUCCESS }) as const;
export const searchNonprofitsFailedAction = (error: unknown) =>
  ({ type: SEARCH_NONPROFITS_FAILED, error }) as const;

/**
 * Adds one step to the progress; the epics send it just before a search's success action.
 */
export const searchProgressAction = () => ({ type: SEARCH_PROGRESS }) as const;
export const resetSearchProgressAction = () => ({ type: RESET_SEARCH_PROGRESS }) as const;
