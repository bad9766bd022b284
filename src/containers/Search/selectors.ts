import { List } from 'immutable';
import { createSelector } from 'reselect';

import { selectUpcomingOrvas } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Orva } from '@/models/Orva';

import { selectSearchTerm } from './fieldSelectors';

export {
  selectLoading,
  selectLoadingFailed,
  selectSearchVisible,
  selectSearchTerm,
  selectCountryCode,
  selectSearchProgress,
  selectSearchingOrvas,
  selectSearchingNonprofits,
  selectSearchingOrvasFailed,
  selectSearchingNonprofitsFailed,
  selectNonprofitsOnly,
} from './fieldSelectors';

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
