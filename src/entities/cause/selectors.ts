/*
 * Turns the cause slice into sorted maps, per-type subsets and the grouped options of the pickers.
 * Data flows through memoized steps: selectCauses sorts, the type selectors filter that result,
 * and selectGroupedCauses joins three of them with the current user. The goals branch off earlier,
 * from the unsorted slice, because they follow their own number.
 */
import type { OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import { CauseType, type Cause } from '@/models/Cause';

import { bySorting, byIdSelector, sortedMap, sortedSelector } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import { selectCurrentUser } from '../user/selectors';
import type { CauseState } from './reducer';

export type CauseOption = { value: string; title: string };
export type CauseOptionGroup = { label: string; options: CauseOption[] };

const selectCauseState = (state: RootStateLike): CauseState => entitiesOf(state).cause;

/** Every held cause, by sorting. */
export const selectCauses = sortedSelector(selectCauseState, bySorting);

export const selectCauseById = byIdSelector(selectCauseState);

/**
 * Filtering an OrderedMap keeps its order, so no second sort is needed. Each call creates a
 * selector with its own cache, hence one call per type at module level.
 */
const causesOfType = (type: string) =>
  createSelector([selectCauses], (causes): OrderedMap<string, Cause> =>
    causes.filter((cause) => cause.type === type),
  );

export const selectPillars = causesOfType(CauseType.Pillar);
export const selectERGs = causesOfType(CauseType.ERG);
export const selectCategories = causesOfType(CauseType.Category);

/** The sustainable development goals, by their number. */
export const selectSDGs = createSelector([selectCauseState], (causes): OrderedMap<string, Cause> =>
  sortedMap(
    causes.filter((cause) => cause.type === CauseType.SDG),
    (a, b) => a.number - b.number,
  ),
);

const optionsOf = (causes: OrderedMap<string, Cause>): CauseOption[] =>
  Array.from(causes.values(), (cause) => ({ value: cause.id, title: cause.label() }));

/** The option groups of the cause pickers: the company's cause areas and ERGs, then categories. */
export const selectGroupedCauses = createSelector(
  [selectCurrentUser, selectPillars, selectERGs, selectCategories],
  (user, pillars, ergs, categories): CauseOptionGroup[] => {
    // Without a user, organization or name, trim turns " ERGs" into plain "ERGs".
    const company = user?.organization?.name ?? '';
    const groups: CauseOptionGroup[] = [
      { label: `${company} Cause Areas`.trim(), options: optionsOf(pillars) },
      { label: `${company} ERGs`.trim(), options: optionsOf(ergs) },
      { label: 'Categories', options: optionsOf(categories) },
    ];
    // A group without causes is dropped, so no picker gets a heading with nothing under it.
    return groups.filter((group) => group.options.length > 0);
  },
);
