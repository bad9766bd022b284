// The feed's lists as the feed filter narrows them: what the feed draws and the tabs count.
import { Set as ImmutableSet } from 'immutable';
import { createSelector } from 'reselect';

import { toOrderedMap } from '@/entities/order';
import { selectUpcomingOrvaListWithLocationFiltering } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType, type Orva } from '@/models/Orva';

import { selectFeedFilterSlice } from './selectors';
import { applyTests, bySharedSkills, feedTests, type FeedFilterChoices } from './tests';

type TypeArgument = string | null | undefined;

const typeArgument = (_state: RootStateLike, type: TypeArgument) => type;

const NO_CHOICE = ImmutableSet<string>();

// Each choice narrows only the lists of some types: the days, times and date only events, the
// place and skills only projects. A list reads only the choices that can change it, so that a
// change of another keeps it (and what is drawn from it) as it was.
const forTypes =
  <K extends keyof FeedFilterChoices>(key: K, types: readonly string[] | undefined) =>
  (state: RootStateLike, type: TypeArgument): FeedFilterChoices[K] | undefined => {
    // Without a type the list holds every kind, so that every choice counts.
    if (types && type && !types.includes(type)) return undefined;
    return selectFeedFilterSlice(state)?.get(key);
  };

const EVENTS = [OrvaType.Event];
const PROJECTS = [OrvaType.Project];

const selectHasFilter = (state: RootStateLike) => selectFeedFilterSlice(state) !== undefined;

/** The filter's choices that narrow the list of the type; the others as if nothing was chosen. */
const selectChoicesFor = createSelector(
  [
    selectHasFilter,
    forTypes('selectedDaysAndTimes', EVENTS),
    forTypes('selectedDate', EVENTS),
    forTypes('selectedLocation', PROJECTS),
    forTypes('selectedSkills', PROJECTS),
    forTypes('selectedCauses', undefined),
    forTypes('corporateOnly', undefined),
  ],
  (
    hasFilter,
    selectedDaysAndTimes,
    selectedDate,
    selectedLocation,
    selectedSkills,
    selectedCauses,
    corporateOnly,
  ): FeedFilterChoices | undefined =>
    hasFilter
      ? {
          selectedDaysAndTimes: selectedDaysAndTimes ?? NO_CHOICE,
          selectedDate,
          selectedLocation: selectedLocation ?? NO_CHOICE,
          selectedSkills: selectedSkills ?? NO_CHOICE,
          selectedCauses: selectedCauses ?? NO_CHOICE,
          corporateOnly: corporateOnly ?? null,
        }
      : undefined,
);

/**
 * The feed's list as an array, for the windowed list: the upcoming orvas of the type that the
 * location rule lets through, narrowed by the feed filter, projects ordered by shared skills.
 */
export const selectFilteredOrvaList = createSelector(
  [selectUpcomingOrvaListWithLocationFiltering, selectCurrentUser, selectChoicesFor, typeArgument],
  (candidates, user, choices, type): readonly Orva[] => {
    const company = user?.isEmployee() ? (user.organization?.id ?? '') : undefined;
    const kept = applyTests(candidates, feedTests(choices, company));
    return type === OrvaType.Project ? bySharedSkills(kept, user?.skills ?? []) : kept;
  },
);

/** The same list as a map from id to orva, in order. */
export const selectFilteredOrvas = createSelector([selectFilteredOrvaList], (orvas) =>
  toOrderedMap(orvas),
);

/** The length of the list, for a count that needs no map of it. */
export const selectFilteredOrvaCount = (state: RootStateLike, type: TypeArgument): number =>
  selectFilteredOrvaList(state, type).length;
