/*
 * Reads the cause page's slice for its components. Before the reducer is registered under KEY the
 * slice is undefined, so initialState stands in and the selectors still answer.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type CausePageState } from './reducer';

const selectPage = (state: RootStateLike): CausePageState =>
  (state.get(KEY) as CausePageState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike): boolean => selectPage(state).loading;
export const selectError = (state: RootStateLike): unknown => selectPage(state).error;
export const selectSubmitting = (state: RootStateLike): boolean => selectPage(state).submitting;
