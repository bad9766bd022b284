/*
 * Derives campaigns from the root state, as a sorted collection or by id, with selectors built by
 * the shared order factories.
 */
import { bySorting, byIdSelector, sortedSelector } from '../order';
import { entitiesOf, type RootStateLike } from '../types';
import type { CampaignState } from './reducer';

export const selectCampaignState = (state: RootStateLike): CampaignState =>
  entitiesOf(state).campaign;

/** Every held campaign, by sorting. */
export const selectCampaigns = sortedSelector(selectCampaignState, bySorting);

export const selectCampaignById = byIdSelector(selectCampaignState);
