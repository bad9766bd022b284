// What the feed filter and the nonprofits filter do alike: the chosen causes, the corporate-only
// switch and the reset.
import { Set as ImmutableSet } from 'immutable';

import { RESET as SESSION_RESET } from '@/entities/constants';

/** The action types of the steps both filter slices take. */
export type CommonFilterTypes = {
  toggleCause: string;
  setCauses: string;
  toggleCorporateOnly: string;
  reset: string;
};

export type FilterAction = { type: string; [field: string]: unknown };

type CommonFilterRecord<S> = {
  readonly selectedCauses: ImmutableSet<string>;
  set(key: 'selectedCauses', value: ImmutableSet<string>): S;
  set(key: 'corporateOnly', value: boolean): S;
};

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

/** The state after one of the common steps, or nothing for any other action. */
export function afterCommonFilterStep<S extends CommonFilterRecord<S>>(
  state: S,
  action: FilterAction,
  types: CommonFilterTypes,
  initialState: S,
): S | undefined {
  switch (action.type) {
    case types.toggleCause:
      return state.set('selectedCauses', toggled(state.selectedCauses, action.cause));
    case types.setCauses:
      return state.set('selectedCauses', idsOf(action.causes, state.selectedCauses));
    case types.toggleCorporateOnly:
      return typeof action.state === 'boolean' ? state.set('corporateOnly', action.state) : state;
    // A new session starts from the initial choices, so the next user's company default applies.
    case types.reset:
    case SESSION_RESET:
      return initialState;
    default:
      return undefined;
  }
}
