/*
 * Holds the organizations, one set of search results and two loaded flags. Added records
 * accumulate by key, while search results are replaced on each answer. The flags only ever go from
 * false to true; CLEAR and RESET bring back the initial state as a whole, so the flags cannot
 * outlast the records they describe.
 */
import { Map, Record, type RecordOf } from 'immutable';

import type { Organization } from '@/models/Organization';

import { RESET } from '../constants';
import { mergeById } from '../merge';
import type { Action } from '../types';
import type { OrganizationAction } from './actions';
import {
  ADD,
  ADD_MULTIPLE,
  CLEAR,
  CLEAR_SEARCH_RESULTS,
  COMPANIES_LOADED,
  NONPROFITS_LOADED,
  SET_SEARCH_RESULTS,
} from './constants';

export type OrganizationStateFields = {
  /** Companies and nonprofits together. */
  organizations: Map<string, Organization>;
  nonprofitsSearch: Map<string, Organization>;
  /**
   * Raised by its own action, not by adding records, so held nonprofits alone do not mean that the
   * list was loaded.
   */
  nonprofitsLoaded: boolean;
  companiesLoaded: boolean;
};
export type OrganizationState = RecordOf<OrganizationStateFields>;

const OrganizationStateRecord = Record<OrganizationStateFields>(
  {
    organizations: Map(),
    nonprofitsSearch: Map(),
    nonprofitsLoaded: false,
    companiesLoaded: false,
  },
  'OrganizationState',
);

export const initialState: OrganizationState = OrganizationStateRecord();

export function organizationReducer(
  state: OrganizationState = initialState,
  action: Action,
): OrganizationState {
  // The cast lets the switch narrow to this slice's actions; foreign ones fall to the default
  // branch, which reads the uncast `action`.
  const a = action as OrganizationAction;
  switch (a.type) {
    case ADD:
      // A missing organization leaves the state as it is. The key is linkId(), not necessarily
      // `id`, and selectOrganizationById looks up by this key first.
      return a.organization
        ? state.set(
            'organizations',
            state.organizations.set(a.organization.linkId(), a.organization),
          )
        : state;
    case ADD_MULTIPLE:
      // Unlike ADD, this fills gaps in the new record from the held one; a missing map changes
      // nothing.
      return state.set('organizations', mergeById(state.organizations, a.organizations));
    case NONPROFITS_LOADED:
      return state.set('nonprofitsLoaded', true);
    case COMPANIES_LOADED:
      return state.set('companiesLoaded', true);
    case SET_SEARCH_RESULTS:
      // Anything but an Immutable map, such as undefined, counts as no results and clears the
      // previous ones.
      return state.set('nonprofitsSearch', Map.isMap(a.organizations) ? a.organizations : Map());
    case CLEAR_SEARCH_RESULTS:
      return state.set('nonprofitsSearch', initialState.nonprofitsSearch);
    case CLEAR:
      return initialState;
    default:
      return action.type === RESET ? initialState : state;
  }
}
