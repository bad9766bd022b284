/*
 * Reads the filter's slice from the root state and derives values from it. The field selectors
 * treat an absent slice as `initialState`, while `selectNonprofitsFilterSlice` passes the absence
 * on to callers that need it.
 */
import { createSelector } from 'reselect';

import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';

import { KEY } from './constants';
import { initialState, type NonprofitsFilterState } from './reducer';

/** The slice, or nothing while no screen has registered it. */
export const selectNonprofitsFilterSlice = (
  state: RootStateLike,
): NonprofitsFilterState | undefined => state.get(KEY) as NonprofitsFilterState | undefined;

const selectNonprofitsFilter = (state: RootStateLike): NonprofitsFilterState =>
  selectNonprofitsFilterSlice(state) ?? initialState;

export const selectInitialized = createSelector([selectNonprofitsFilter], (f) => f.initialized);
export const selectSelectedCauses = createSelector(
  [selectNonprofitsFilter],
  (f) => f.selectedCauses,
);
/** On while the slice is absent. */
export const selectCorporateOnly = createSelector([selectNonprofitsFilter], (f) => f.corporateOnly);

/**
 * The switch counts just for an employee, a chosen cause for anyone. Without a slice an employee
 * therefore gets true, as `corporateOnly` starts on, and a volunteer gets false.
 */
export const selectIsNonprofitsFilterActive = createSelector(
  [selectNonprofitsFilter, selectCurrentUser],
  (f, user): boolean =>
    (Boolean(user?.isEmployee()) && f.corporateOnly) || f.selectedCauses.size > 0,
);
