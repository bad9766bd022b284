import { Record, Set as ImmutableSet } from 'immutable';

import { idsOf, toggled } from '@/containers/shared/filters/feed/reducer';
import { RESET as SESSION_RESET } from '@/entities/constants';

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

type NonprofitsFilterAction = { type: string; [field: string]: unknown };

export default function nonprofitsFilterReducer(
  state: NonprofitsFilterState = initialState,
  action: NonprofitsFilterAction,
): NonprofitsFilterState {
  switch (action.type) {
    case INIT:
      return state.merge({ initialized: true, corporateOnly: action.corporateOnly === true });
    case TOGGLE_SELECTED_CAUSE:
      return state.update('selectedCauses', (set) => toggled(set, action.cause));
    case SET_SELECTED_CAUSES:
      return state.update('selectedCauses', (set) => idsOf(action.causes, set));
    case TOGGLE_CORPORATE_ONLY:
      return typeof action.state === 'boolean' ? state.set('corporateOnly', action.state) : state;
    // A new session starts from the initial choices, so the next user's company default applies.
    case RESET:
    case SESSION_RESET:
      return initialState;
    default:
      return state;
  }
}
