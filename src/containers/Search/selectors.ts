import { List } from 'immutable';
import { createSelector } from 'reselect';

import { selectUpcomingOrvas } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Orva } from '@/models/Orva';

import { initialState, type SearchFields, type SearchState } from './reducer';

const selectSearch = (state: RootStateLike): SearchState =>
  (state.get('search') as SearchState | undefined) ?? initialState;

const field = <K extends keyof SearchFields>(key: K) =>
  createSelector([selectSearch], (slice): SearchFields[K] => slice.get(key));

export const selectLoading = field('loading');
export const selectLoadingFailed = field('loadingFailed');
export const selectSearchVisible = field('searchVisible');
export const selectSearchTerm = field('searchTerm');
export const selectCountryCode = field('countryCode');
export const selectSearchProgress = field('searchProgress');
export const selectSearchingOrvas = field('searchingOrvas');
export const selectSearchingNonprofits = field('searchingNonprofits');
export const selectSearchingOrvasFailed = field('searchingOrvasFailed');
export const selectSearchingNonprofitsFailed = field('searchingNonprofitsFailed');
export const selectNonprofitsOnly = field('nonprofitsOnly');

const selectAllUpcoming = (state: RootStateLike) => selectUpcomingOrvas(state);

/**
 * The loaded orvas that have not ended and carry the term in their name (or were found for
 * it by the partner search): the platform's own first in their usual order, then the partners'
 * by the partner search's ranking.
 */
export const selectFilteredOrvas = createSelector(
  [selectAllUpcoming, selectSearchTerm],
  (orvas, term): List<Orva> => {
    if (term === '') return List();
    const wanted = term.toLowerCase();
    const own: Orva[] = [];
    const external: Orva[] = [];
    for (const orva of orvas.values()) {
      const matches =
        orva.name.toLowerCase().includes(wanted) ||
        orva.matchForSearchTerm.toLowerCase() === wanted;
      if (!matches) continue;
      (orva.externalId ? external : own).push(orva);
    }
    // Sorting is stable: equal rankings keep their usual order.
    external.sort((a, b) => a.externalSearchSorting - b.externalSearchSorting);
    return List([...own, ...external]);
  },
);
