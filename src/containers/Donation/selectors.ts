import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type DonationScreenState } from './reducer';

const slice = (state: RootStateLike): DonationScreenState =>
  (state.get(KEY) as DonationScreenState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike) => slice(state).loading;
export const selectRefreshing = (state: RootStateLike) => slice(state).refreshing;
export const selectError = (state: RootStateLike) => slice(state).error;
