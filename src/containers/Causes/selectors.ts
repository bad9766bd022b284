/*
 * Gives the cause browser its load state and its groups. The groups are derived from the cause
 * entities and not from the page's own slice, which falls back to initialState until its reducer
 * is registered.
 */
import { createSelector } from 'reselect';

import {
  selectCategories,
  selectERGs,
  selectPillars,
  selectSDGs,
} from '@/entities/cause/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Cause } from '@/models/Cause';

import { KEY } from './constants';
import { initialState, type CausesState } from './reducer';

const selectCausesPage = (state: RootStateLike): CausesState =>
  (state.get(KEY) as CausesState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike): boolean => selectCausesPage(state).loading;
export const selectError = (state: RootStateLike): unknown => selectCausesPage(state).error;

export type CauseGroup = {
  /**
   * These names are also the last part of the page's address: index.tsx compares them with the
   * route's type.
   */
  type: 'pillars' | 'ergs' | 'categories' | 'sdgs';
  title: string;
  link: string;
  causes: readonly Cause[];
};

/** The four groups in their order, each with its title and the link of its own page. */
export const selectCauseGroups = createSelector(
  [selectPillars, selectERGs, selectCategories, selectSDGs],
  (pillars, ergs, categories, sdgs): readonly CauseGroup[] => {
    // One pillar and no ERG already give "Other Cause Areas"; with neither it is "Cause Areas".
    // SDGs do not count.
    const other = pillars.size > 0 || ergs.size > 0 ? 'Other ' : '';
    const group = (
      type: CauseGroup['type'],
      title: string,
      causes: typeof pillars,
    ): CauseGroup => ({
      type,
      title,
      link: `/causes/${type}`,
      causes: causes.valueSeq().toArray(),
    });
    // An empty group is returned as well, with an empty array. Reselect keeps the result until one
    // of the four inputs changes, so the new arrays do not cause a render on each store update.
    return [
      group('pillars', 'Featured Causes', pillars),
      group('ergs', 'Employee Resource Groups', ergs),
      group('categories', `${other}Cause Areas`, categories),
      group('sdgs', 'United Nations SDGs', sdgs),
    ];
  },
);
