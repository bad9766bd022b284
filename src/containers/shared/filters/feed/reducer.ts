import { Record, Set as ImmutableSet } from 'immutable';

import { RESET as SESSION_RESET } from '@/entities/constants';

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

type FeedFilterAction = { type: string; [field: string]: unknown };

/** The set without the value when it holds it, else with it; a value that is no id changes nothing. */
export function toggled(set: ImmutableSet<string>, value: unknown): ImmutableSet<string> {
  if (typeof value !== 'string' || value === '') return set;
  return set.has(value) ? set.delete(value) : set.add(value);
}

/** Exactly the ids of the list; anything that is no list of ids keeps the choice as it was. */
export function idsOf(list: unknown, current: ImmutableSet<string>): ImmutableSet<string> {
  if (!Array.isArray(list)) return current;
  return ImmutableSet(list.filter((id): id is string => typeof id === 'string' && id !== ''));
}

// A record field set to undefined would fall back to its default (on), so "nothing" is null.
const corporateOnlyOf = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

export default function feedFilterReducer(
  state: FeedFilterState = initialState,
  action: FeedFilterAction,
): FeedFilterState {
  switch (action.type) {
    case INIT:
      return state.merge({
        initialized: true,
        corporateOnly: corporateOnlyOf(action.corporateOnly),
      });
    case TOGGLE_SELECTED_DAYS_OR_TIME:
      return state.update('selectedDaysAndTimes', (set) => toggled(set, action.daysOrTime));
    case SET_SELECTED_DATE:
      return state.set(
        'selectedDate',
        typeof action.date === 'string' && action.date !== '' ? action.date : undefined,
      );
    case TOGGLE_SELECTED_LOCATION:
      return state.update('selectedLocation', (set) => toggled(set, action.location));
    case TOGGLE_SELECTED_CAUSE:
      return state.update('selectedCauses', (set) => toggled(set, action.cause));
    case SET_SELECTED_CAUSES:
      return state.update('selectedCauses', (set) => idsOf(action.causes, set));
    case TOGGLE_SELECTED_SKILL:
      return state.update('selectedSkills', (set) => toggled(set, action.skill));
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
