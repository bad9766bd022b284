import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

import { PREFIX, REFRESH, REFRESH_FAILED, REFRESH_SUCCESS } from './constants';

type Fields = { loading: boolean; refreshing: boolean; error: unknown };

const DonationRecord = Record<Fields>({ loading: false, refreshing: false, error: null });
export type DonationScreenState = ReturnType<typeof DonationRecord>;

export const initialState: DonationScreenState = DonationRecord();

export default function donationReducer(
  state: DonationScreenState = initialState,
  action: { type: string; error?: unknown },
): DonationScreenState {
  const loaded = afterInitStep(state, action, PREFIX);
  if (loaded) return loaded;
  switch (action.type) {
    case REFRESH:
      return state.merge({ refreshing: true, error: null });
    case REFRESH_SUCCESS:
      return state.set('refreshing', false);
    case REFRESH_FAILED:
      return state.merge({ refreshing: false, error: action.error ?? null });
    case RESET:
      return initialState;
    default:
      return state;
  }
}
