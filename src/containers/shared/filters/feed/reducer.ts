/*
 * Holds what a user has chosen to narrow the feed, as an immutable record: each change gives a new
 * one. INIT brings in the company default of the corporate-only switch, the four cases after it
 * change one field each, and other actions go to the helper that the filters share. The choices
 * are stored as they came; tests.ts turns them into rules and list.ts applies those to the orvas.
 */
import { Record, Set as ImmutableSet } from 'immutable';

import { afterCommonFilterStep, toggled, type FilterAction } from '../common';

import {
  INIT,
  RESET,
  SET_SELECTED_CAUSES,
  SET_SELECTED_DATE,
  TOGGLE_CORPORATE_ONLY,
  TOGGLE_SELECTED_CAUSE,
  TOGGLE_SELECTED_DAYS_OR_TIME,
  TOGGLE_SELECTED_LOCATION,
  TOGGLE_SELECTED_SKILL,
} from './constants';

type FeedFilterFields = {
  /** INIT has run since the slice was made or last reset. */
  initialized: boolean;
  /**
   * Day kinds and time-of-day slots share this one set; tests.ts tells them apart by value.
   */
  selectedDaysAndTimes: ImmutableSet<string>;
  /** "YYYY-MM-DD". */
  selectedDate: string | undefined;
  selectedLocation: ImmutableSet<string>;
  selectedCauses: ImmutableSet<string>;
  selectedSkills: ImmutableSet<string>;
  /** An employee sees only the employer's partner orvas; null (no company default) counts as off. */
  corporateOnly: boolean | null;
};

const FeedFilterRecord = Record<FeedFilterFields>({
  initialized: false,
  selectedDaysAndTimes: ImmutableSet(),
  selectedDate: undefined,
  selectedLocation: ImmutableSet(),
  selectedCauses: ImmutableSet(),
  selectedSkills: ImmutableSet(),
  corporateOnly: true,
});
export type FeedFilterState = ReturnType<typeof FeedFilterRecord>;

export const initialState: FeedFilterState = FeedFilterRecord();

// A record field set to undefined would fall back to its default (on), so "nothing" is null.
const corporateOnlyOf = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

const commonTypes = {
  toggleCause: TOGGLE_SELECTED_CAUSE,
  setCauses: SET_SELECTED_CAUSES,
  toggleCorporateOnly: TOGGLE_CORPORATE_ONLY,
  reset: RESET,
};

export default function feedFilterReducer(
  state: FeedFilterState = initialState,
  action: FilterAction,
): FeedFilterState {
  switch (action.type) {
    // The merge leaves the other choices as they are. An action without a boolean gives null,
    // which reads as off, whereas the record's default before INIT is on.
    case INIT:
      return state.merge({
        initialized: true,
        corporateOnly: corporateOnlyOf(action.corporateOnly),
      });
    case TOGGLE_SELECTED_DAYS_OR_TIME:
      return state.update('selectedDaysAndTimes', (set) => toggled(set, action.daysOrTime));
    // An empty or non-string date clears the choice; undefined works here because it is also the
    // field's default.
    case SET_SELECTED_DATE:
      return state.set(
        'selectedDate',
        typeof action.date === 'string' && action.date !== '' ? action.date : undefined,
      );
    case TOGGLE_SELECTED_LOCATION:
      return state.update('selectedLocation', (set) => toggled(set, action.location));
    case TOGGLE_SELECTED_SKILL:
      return state.update('selectedSkills', (set) => toggled(set, action.skill));
    // When the helper gives no answer the same record is returned, so selectors memoized on it do
    // not recompute.
    default:
      return afterCommonFilterStep(state, action, commonTypes, initialState) ?? state;
  }
}
