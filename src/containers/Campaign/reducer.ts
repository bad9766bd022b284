import { Record } from 'immutable';

import { RESET } from '@/entities/constants';

import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

type CampaignPageFields = { loading: boolean; error: unknown };

const CampaignPageRecord = Record<CampaignPageFields>({ loading: false, error: null });
export type CampaignPageState = ReturnType<typeof CampaignPageRecord>;

export const initialState: CampaignPageState = CampaignPageRecord();

type Action = { type: string; error?: unknown };

export default function campaignPageReducer(
  state: CampaignPageState = initialState,
  action: Action,
): CampaignPageState {
  switch (action.type) {
    case INIT:
      return state.merge({ loading: true, error: null });
    case INIT_SUCCESS:
      return state.set('loading', false);
    case INIT_FAILED:
      return state.merge({ loading: false, error: action.error ?? new Error('Loading failed') });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
