/*
 * Holds the page's loading flag and error. An action goes to the shared afterInitStep first, and
 * the switch sees it only if that returns nothing; there RESET brings back the initial record and
 * other actions leave the state untouched.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

type CampaignPageFields = { loading: boolean; error: unknown };

const CampaignPageRecord = Record<CampaignPageFields>({ loading: false, error: null });
export type CampaignPageState = ReturnType<typeof CampaignPageRecord>;

export const initialState: CampaignPageState = CampaignPageRecord();

type Action = { type: string; error?: unknown };

export default function campaignPageReducer(
  state: CampaignPageState = initialState,
  action: Action,
): CampaignPageState {
  const loaded = afterInitStep(state, action, 'containers/Campaign/');
  if (loaded) return loaded;
  switch (action.type) {
    case RESET:
      return initialState;
    default:
      return state;
  }
}
