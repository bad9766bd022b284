/*
 * Derives sorted and filtered views of the held organizations. Most build on the name-ordered map,
 * and because filtering an ordered map keeps its order, nonprofits, companies and their narrower
 * views stay sorted by name without sorting again. Search results are the exception and are
 * reordered by score. Lookups by id go to the raw map first, which needs no sorted copy to answer.
 */
import { OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import type { Organization } from '@/models/Organization';

import { byName, sortedMap } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import type { OrganizationState } from './reducer';

type Organizations = OrderedMap<string, Organization>;

export const selectOrganizationState = (state: RootStateLike): OrganizationState =>
  entitiesOf(state).organization;

const selectOrganizationMap = (state: RootStateLike) =>
  selectOrganizationState(state).organizations;
const selectCauseMap = (state: RootStateLike) => entitiesOf(state).cause;
/**
 * Reselect passes all arguments to every input selector, so this one skips the state to reach the
 * id.
 */
const idArgument = (_state: RootStateLike, id: string | null | undefined) => id;

/** Companies and nonprofits, by name. */
export const selectOrganizations = createSelector(
  [selectOrganizationMap],
  (organizations): Organizations => sortedMap(organizations, byName),
);

/** By id, else (for an "ext-" id) the first organization in name order with that external id. */
export const selectOrganizationById = createSelector(
  [selectOrganizationMap, selectOrganizations, idArgument],
  (held, byNameOrder, id): Organization | undefined => {
    if (typeof id !== 'string') return undefined;
    const organization = held.get(id);
    // Only a missed "ext-" id goes on to the scan. For example "ext-7", when it is no key of the
    // map, is then compared with each externalId, while a missed "7" ends here as undefined.
    if (organization || !id.startsWith('ext-')) return organization;
    return byNameOrder.find((each) => each.externalId === id);
  },
);

/** The organizations that serve the cause; the first argument (a type) is not read. */
export const selectOrganizationsByCause = createSelector(
  [
    selectOrganizations,
    selectCauseMap,
    (_state: RootStateLike, _type: unknown, causeId: string | null | undefined) => causeId,
  ],
  (organizations, causes, causeId): Organizations => {
    const cause = typeof causeId === 'string' ? causes.get(causeId) : undefined;
    // No cause id, or one that is not held, gives an empty map. selectUpcomingOrvasByCause
    // differs: without an id it returns its whole list.
    if (!cause) return OrderedMap();
    return organizations.filter((organization) => organization.hasCause(cause));
  },
);

export const selectNonprofits = createSelector(
  [selectOrganizations],
  (organizations): Organizations => organizations.filter((each) => each.isNonprofit()),
);

export const selectApprovedNonprofits = createSelector(
  [selectNonprofits],
  (nonprofits): Organizations => nonprofits.filter((each) => each.approved),
);

/**
 * The nonprofits that the server found for exactly this term (in any letter case), of the
 * country when one is given, best match first.
 */
export const selectNonprofitsSearchResults = createSelector(
  [
    selectNonprofits,
    (_state: RootStateLike, term: string | null | undefined) => term,
    (_state: RootStateLike, _term: unknown, countryCode?: string | null) => countryCode,
  ],
  (nonprofits, term, countryCode): Organizations => {
    // An empty term must stop here, or it would equal the matchForSearchTerm of any record where
    // that is empty.
    if (typeof term !== 'string' || term === '') return OrderedMap();
    const wanted = term.toLowerCase();
    // Equality, not a prefix test: a record marked for "red" does not show for "red c". A null,
    // undefined or empty country code switches the country check off.
    const found = nonprofits.filter(
      (each) =>
        each.matchForSearchTerm.toLowerCase() === wanted &&
        (!countryCode || each.locationObject.countryCode === countryCode),
    );
    // The sort is stable, so equal scores stay in name order: A, B and C scoring 3, 8 and 3 come
    // out as B, A, C.
    return sortedMap(found, (a, b) => b.searchTermMatchScore - a.searchTermMatchScore);
  },
);

export const selectCompanies = createSelector(
  [selectOrganizations],
  (organizations): Organizations => organizations.filter((each) => each.isCompany()),
);

/**
 * True only for an object with a truthy provider, so null, undefined and an empty provider string
 * all count as no sign-on.
 */
const namesProvider = (signOn: { provider?: unknown } | null | undefined) =>
  Boolean(signOn && typeof signOn === 'object' && signOn.provider);

/**
 * A company has two sign-on settings, and either one naming a provider is enough.
 */
export const selectCompaniesWithSSO = createSelector(
  [selectCompanies],
  (companies): Organizations =>
    companies.filter((each) => namesProvider(each.sso) || namesProvider(each.sso2)),
);

export const selectNonprofitsLoaded = createSelector(
  [selectOrganizationState],
  (organization): boolean => organization.nonprofitsLoaded,
);

export const selectCompaniesLoaded = createSelector(
  [selectOrganizationState],
  (organization): boolean => organization.companiesLoaded,
);
