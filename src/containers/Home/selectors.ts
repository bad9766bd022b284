/*
 * Reads the home's own slice and shapes entity maps into the plain arrays its components draw. The
 * list selectors are memoized, so an array keeps its identity until an input changes, which spares
 * subscribed components a redraw.
 */
import type { OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import { selectCampaigns } from '@/entities/campaign/selectors';
import { selectERGs, selectPillars } from '@/entities/cause/selectors';
import {
  selectFeaturedOrvas,
  selectRecommendedOrvas,
  selectUpcomingOrvasForUser,
} from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Campaign } from '@/models/Campaign';
import type { Cause } from '@/models/Cause';
import type { Orva } from '@/models/Orva';

import { KEY, RECOMMENDED_LIMIT } from './constants';
import { initialState, type HomeState } from './reducer';

/**
 * Before the reducer is injected the slice is absent, and the home reads as loading without an
 * error.
 */
const selectHome = (state: RootStateLike): HomeState =>
  (state.get(KEY) as HomeState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike): boolean => selectHome(state).loading;
export const selectError = (state: RootStateLike): unknown => selectHome(state).error;

/**
 * Builds a new array on every call, so use it inside a memoized selector.
 */
const listOf = <T>(map: OrderedMap<string, T>): readonly T[] => map.valueSeq().toArray();

/** The banner campaigns: never link-only ones, and for an employee only the company's own. */
export const selectHomeCampaigns = createSelector(
  [selectCampaigns, selectCurrentUser],
  (campaigns, user): readonly Campaign[] => {
    // `undefined` means no company filter. An employee without an organization id gets an empty
    // string instead, so the filter still applies and other companies' campaigns stay hidden.
    const company = user?.isEmployee() ? (user.organization?.id ?? '') : undefined;
    return listOf(
      campaigns.filter(
        (campaign) =>
          !campaign.linkOnly && (company === undefined || campaign.organization === company),
      ),
    );
  },
);

export const selectFeaturedCauses = createSelector([selectPillars], (causes): readonly Cause[] =>
  listOf(causes),
);

export const selectFeaturedERGs = createSelector([selectERGs], (causes): readonly Cause[] =>
  listOf(causes),
);

export const selectHomeFeaturedOrvas = createSelector(
  [(state: RootStateLike) => selectFeaturedOrvas(state)],
  (orvas): readonly Orva[] => listOf(orvas),
);

/**
 * Cuts after the selector's own ordering, so the first 15 remain; a shorter list comes back whole.
 */
export const selectHomeRecommendedOrvas = createSelector(
  [(state: RootStateLike) => selectRecommendedOrvas(state)],
  (orvas): readonly Orva[] => listOf(orvas).slice(0, RECOMMENDED_LIMIT),
);

/**
 * One shared array, so that repeated reads without a user return the same reference.
 */
const NONE: readonly Orva[] = [];

/** The signed-in user's upcoming orvas, soonest first. */
export const selectMyUpcomingOrvas = createSelector(
  [
    (state: RootStateLike) => {
      // Without a user the upcoming selector is not called at all.
      const user = selectCurrentUser(state);
      return user ? selectUpcomingOrvasForUser(state, user) : undefined;
    },
  ],
  (orvas): readonly Orva[] => (orvas ? listOf(orvas) : NONE),
);
