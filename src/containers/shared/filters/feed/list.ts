// The feed's lists as the feed filter narrows them: what the feed draws and the tabs count.
import { createSelector } from 'reselect';

import { toOrderedMap } from '@/entities/order';
import { selectUpcomingOrvasWithLocationFiltering } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType, type Orva } from '@/models/Orva';

import { selectFeedFilterSlice } from './selectors';
import { applyTests, bySharedSkills, feedTests } from './tests';

type TypeArgument = string | null | undefined;

const typeArgument = (_state: RootStateLike, type: TypeArgument) => type;

const selectCandidates = (state: RootStateLike, type: TypeArgument) =>
  selectUpcomingOrvasWithLocationFiltering(state, type);

/**
 * The feed's list as an array, for the windowed list: the upcoming orvas of the type that the
 * location rule lets through, narrowed by the feed filter, projects ordered by shared skills.
 */
export const selectFilteredOrvaList = createSelector(
  [selectCandidates, selectCurrentUser, selectFeedFilterSlice, typeArgument],
  (candidates, user, filter, type): readonly Orva[] => {
    const company = user?.isEmployee() ? (user.organization?.id ?? '') : undefined;
    const kept = applyTests(candidates.valueSeq().toArray(), feedTests(filter, company));
    return type === OrvaType.Project ? bySharedSkills(kept, user?.skills ?? []) : kept;
  },
);

/** The same list as a map from id to orva, in order. */
export const selectFilteredOrvas = createSelector([selectFilteredOrvaList], (orvas) =>
  toOrderedMap(orvas),
);
