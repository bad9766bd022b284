/*
 * Builds the plain action objects that campaignReducer handles. The creators hand their argument
 * on unchanged, without checks or copies; merging one campaign or a whole map into the held ones
 * is left to the reducer.
 */
import type { Map } from 'immutable';

import type { Campaign } from '@/models/Campaign';

import { ADD, ADD_MULTIPLE, CLEAR } from './constants';

export type AddAction = { type: typeof ADD; campaign: Campaign };
export type AddMultipleAction = { type: typeof ADD_MULTIPLE; campaigns: Map<string, Campaign> };
export type ClearAction = { type: typeof CLEAR };
export type CampaignAction = AddAction | AddMultipleAction | ClearAction;

export function addAction(campaign: Campaign): AddAction {
  return { type: ADD, campaign };
}

export function addMultipleAction(campaigns: Map<string, Campaign>): AddMultipleAction {
  return { type: ADD_MULTIPLE, campaigns };
}

export function clearAction(): ClearAction {
  return { type: CLEAR };
}
