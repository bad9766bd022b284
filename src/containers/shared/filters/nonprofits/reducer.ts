/*
 * Keeps the filter's choices in an immutable record. `INIT` is handled here; other actions go to
 * the shared filter step, which learns this filter's type names from `commonTypes`. When that step
 * yields nothing, the same state object is returned.
 */
import { Record, Set as ImmutableSet } from 'immutable';

import { afterCommonFilterStep, type FilterAction } from '../common';

import {
  INIT,
  RESET,
  SET_SELECTED_CAUSES,
  TOGGLE_CORPORATE_ONLY,
  TOGGLE_SELECTED_CAUSE,
} from './constants';

type NonprofitsFilterFields = {
  /** INIT has run: the switch has taken the company's default. */
  initialized: boolean;
  selectedCauses: ImmutableSet<string>;
  /** An employee sees only the company's partner nonprofits. */
  corporateOnly: boolean;
};

const NonprofitsFilterRecord = Record<NonprofitsFilterFields>({
  initialized: false,
  selectedCauses: ImmutableSet(),
  corporateOnly: true,
});
export type NonprofitsFilterState = ReturnType<typeof NonprofitsFilterRecord>;

export const initialState: NonprofitsFilterState = NonprofitsFilterRecord();

const commonTypes = {
  toggleCause: TOGGLE_SELECTED_CAUSE,
  setCauses: SET_SELECTED_CAUSES,
  toggleCorporateOnly: TOGGLE_CORPORATE_ONLY,
  reset: RESET,
};

export default function nonprofitsFilterReducer(
  state: NonprofitsFilterState = initialState,
  action: FilterAction,
): NonprofitsFilterState {
  switch (action.type) {
    case INIT:
      // Just a literal `true` turns the switch on, so a missing or null default overrides the
      // record's initial true. `merge` leaves `selectedCauses` alone, so causes set before `INIT`
      // survive.
      return state.merge({ initialized: true, corporateOnly: action.corporateOnly === true });
    default:
      return afterCommonFilterStep(state, action, commonTypes, initialState) ?? state;
  }
}
