// The search slice's own fields: what the header's field and the overlay's slot read before
// the overlay (and the orvas it filters) has loaded.
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';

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
