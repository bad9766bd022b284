/*
 * Keeps the held campaigns in one immutable map, adding to it through the shared merge helpers.
 * CLEAR empties this slice alone; RESET is not part of CampaignAction, so it is tested on the
 * original action in the default branch.
 */
import { Map } from 'immutable';

import type { Campaign } from '@/models/Campaign';

import { RESET } from '../constants';
import { mergeById, setById } from '../merge';
import type { Action } from '../types';
import type { CampaignAction } from './actions';
import { ADD, ADD_MULTIPLE, CLEAR } from './constants';

export type CampaignState = Map<string, Campaign>;

export const initialState: CampaignState = Map();

export function campaignReducer(
  state: CampaignState = initialState,
  action: Action,
): CampaignState {
  const a = action as CampaignAction;
  switch (a.type) {
    case ADD:
      return setById(state, a.campaign);
    case ADD_MULTIPLE:
      return mergeById(state, a.campaigns);
    case CLEAR:
      return initialState;
    default:
      return action.type === RESET ? initialState : state;
  }
}
