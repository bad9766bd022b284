/*
 * Reads single fields of the feed filter from the root state and works out whether the filter is
 * active. These readers fall back to the initial state, so they answer even before the slice
 * exists; list.ts takes the bare slice instead, where its absence stays visible.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';

import { KEY } from './constants';
import { initialState, type FeedFilterState } from './reducer';

/** The slice, or nothing while no screen has registered it. */
export const selectFeedFilterSlice = (state: RootStateLike): FeedFilterState | undefined =>
  state.get(KEY) as FeedFilterState | undefined;

/**
 * The fallback is one shared record, so the memoized selectors see the same input for as long as
 * the slice is absent.
 */
const selectFeedFilter = (state: RootStateLike): FeedFilterState =>
  selectFeedFilterSlice(state) ?? initialState;

export const selectInitialized = createSelector([selectFeedFilter], (f) => f.initialized);
export const selectSelectedDaysAndTimes = createSelector(
  [selectFeedFilter],
  (f) => f.selectedDaysAndTimes,
);
export const selectSelectedDate = createSelector([selectFeedFilter], (f) => f.selectedDate);
export const selectSelectedLocation = createSelector([selectFeedFilter], (f) => f.selectedLocation);
export const selectSelectedCauses = createSelector([selectFeedFilter], (f) => f.selectedCauses);
export const selectSelectedSkills = createSelector([selectFeedFilter], (f) => f.selectedSkills);
/** On while the slice is absent. */
export const selectCorporateOnly = createSelector(
  [selectFeedFilter],
  (f): boolean => f.corporateOnly === true,
);

/**
 * The switch counts only for an employee, as the list applies it to nobody else: with the
 * untouched initial state the answer is true for an employee and false for a volunteer, though
 * corporateOnly is true for both.
 */
export const selectIsFeedFilterActive = createSelector(
  [selectFeedFilter, selectCurrentUser],
  (f, user): boolean =>
    (Boolean(user?.isEmployee()) && f.corporateOnly === true) ||
    f.selectedDate !== undefined ||
    f.selectedDaysAndTimes.size > 0 ||
    f.selectedLocation.size > 0 ||
    f.selectedCauses.size > 0 ||
    f.selectedSkills.size > 0,
);
