/*
 * Builds the plain actions that organizationReducer answers. Records arrive singly or as a map,
 * the two loaded actions only raise a flag, and search results travel apart from the main records.
 * The creators check nothing; the reducer deals with missing payloads.
 */
import type { Map } from 'immutable';

import type { Organization } from '@/models/Organization';

import {
  ADD,
  ADD_MULTIPLE,
  CLEAR,
  CLEAR_SEARCH_RESULTS,
  COMPANIES_LOADED,
  NONPROFITS_LOADED,
  SET_SEARCH_RESULTS,
} from './constants';

/**
 * Carries no key: the reducer stores the record under its linkId() and replaces whatever was held
 * there.
 */
export type AddAction = { type: typeof ADD; organization: Organization };
/**
 * The keys of this map become the keys in the slice, so they must agree with the linkId() keys
 * that ADD uses.
 */
export type AddMultipleAction = {
  type: typeof ADD_MULTIPLE;
  organizations: Map<string, Organization>;
};
export type ClearAction = { type: typeof CLEAR };
export type NonprofitsLoadedAction = { type: typeof NONPROFITS_LOADED };
export type CompaniesLoadedAction = { type: typeof COMPANIES_LOADED };
export type SetSearchResultsAction = {
  type: typeof SET_SEARCH_RESULTS;
  organizations: Map<string, Organization>;
};
export type ClearSearchResultsAction = { type: typeof CLEAR_SEARCH_RESULTS };
export type OrganizationAction =
  | AddAction
  | AddMultipleAction
  | ClearAction
  | NonprofitsLoadedAction
  | CompaniesLoadedAction
  | SetSearchResultsAction
  | ClearSearchResultsAction;

export function addAction(organization: Organization): AddAction {
  return { type: ADD, organization };
}

export function addMultipleAction(organizations: Map<string, Organization>): AddMultipleAction {
  return { type: ADD_MULTIPLE, organizations };
}

/**
 * Resets the whole slice, loaded flags and search results included, not just the records.
 */
export function clearAction(): ClearAction {
  return { type: CLEAR };
}

export function nonprofitsLoadedAction(): NonprofitsLoadedAction {
  return { type: NONPROFITS_LOADED };
}

export function companiesLoadedAction(): CompaniesLoadedAction {
  return { type: COMPANIES_LOADED };
}

/**
 * Each call replaces the previous results; nothing is merged, so pass the full set.
 */
export function setSearchResultsAction(
  organizations: Map<string, Organization>,
): SetSearchResultsAction {
  return { type: SET_SEARCH_RESULTS, organizations };
}

export function clearSearchResultsAction(): ClearSearchResultsAction {
  return { type: CLEAR_SEARCH_RESULTS };
}
