/*
 * Reads the lists' loading and error state, falling back to the initial state as long as no
 * reducer is registered under the key.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type OrganizationOrvasState } from './reducer';

const selectLists = (state: RootStateLike): OrganizationOrvasState =>
  (state.get(KEY) as OrganizationOrvasState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike): boolean => selectLists(state).loading;
export const selectError = (state: RootStateLike): unknown => selectLists(state).error;
