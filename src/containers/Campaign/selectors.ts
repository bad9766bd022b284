/*
 * Reads the loading flag and the error from the page's slice, or from the initial record while KEY
 * has no slice.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type CampaignPageState } from './reducer';

const selectPage = (state: RootStateLike): CampaignPageState =>
  (state.get(KEY) as CampaignPageState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike): boolean => selectPage(state).loading;
export const selectError = (state: RootStateLike): unknown => selectPage(state).error;
