import { createSelector } from 'reselect';

import { selectFeedFilterSlice } from '@/containers/FeedFilter/selectors';
import { toOrderedMap } from '@/entities/order';
import { selectUpcomingOrvasWithLocationFiltering } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType, type Orva } from '@/models/Orva';

import { KEY } from './constants';
import { applyTests, bySharedSkills, feedTests } from './filters';
import { initialState, type FeedState } from './reducer';

type TypeArgument = string | null | undefined;

const selectFeed = (state: RootStateLike): FeedState =>
  (state.get(KEY) as FeedState | undefined) ?? initialState;

export const selectLoading = createSelector([selectFeed], (feed) => feed.loading);
export const selectError = createSelector([selectFeed], (feed) => feed.error);
export const selectScrollPositions = createSelector([selectFeed], (feed) => feed.scrollPositions);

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
