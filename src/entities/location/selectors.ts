import type { OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import type { Location } from '@/models/Location';

import { byIdSelector, byName, sortedSelector } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import { selectCurrentUser } from '../user/selectors';
import type { LocationState } from './reducer';

const selectLocationState = (state: RootStateLike): LocationState => entitiesOf(state).location;

/** Every held location, by name. */
export const selectLocations = sortedSelector(selectLocationState, byName);

export const selectLocationById = byIdSelector(selectLocationState);

/** The signed-in user's company locations as the company holds them, else every location. */
export const selectUserLocations = createSelector(
  [selectCurrentUser, selectLocations],
  (user, locations): OrderedMap<string, Location> => {
    const own = user?.organization?.locations;
    return own && own.size > 0 ? own : locations;
  },
);

/** The country code of the signed-in user's location; undefined while unknown or when it has none. */
export function selectUserCountryCode(state: RootStateLike): string | undefined {
  const user = selectCurrentUser(state);
  if (!user?.location) return undefined;
  return selectUserLocations(state).get(user.location)?.countryCode || undefined;
}
