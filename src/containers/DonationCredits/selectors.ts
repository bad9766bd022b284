/*
 * Reads the loading flag and the error out of the root state. Without a Map under KEY the
 * reducer's initial state stands in, so loading then reads true.
 */
import { Map } from 'immutable';

import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type DonationCreditsSlice } from './reducer';

const selectSlice = (state: RootStateLike): DonationCreditsSlice => {
  const slice = state.get(KEY);
  return Map.isMap(slice) ? (slice as DonationCreditsSlice) : initialState;
};

export const selectLoading = (state: RootStateLike) => selectSlice(state).get('loading') === true;
export const selectError = (state: RootStateLike): unknown => selectSlice(state).get('error');
