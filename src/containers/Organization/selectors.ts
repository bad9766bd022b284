/*
 * Reads the organization page's flags and error from the root state, going through selectPage,
 * which answers with initialState while no slice is stored under KEY.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type OrganizationPageState } from './reducer';

const selectPage = (state: RootStateLike): OrganizationPageState =>
  (state.get(KEY) as OrganizationPageState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike): boolean => selectPage(state).loading;
export const selectFollowing = (state: RootStateLike): boolean => selectPage(state).following;
export const selectError = (state: RootStateLike): unknown => selectPage(state).error;
