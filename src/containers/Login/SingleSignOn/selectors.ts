/*
 * Reads single fields of the sign-on slice for the screen and the epics.
 */
import type { RootStateLike } from '@/entities/types';
import { KEY } from './constants';
import { initialState, type SingleSignOnState } from './reducer';

type StateLike = RootStateLike;

/**
 * Until the reducer is registered the store has no such key, and the initial state answers instead
 * of undefined.
 */
const selectSingleSignOn = (state: StateLike): SingleSignOnState =>
  (state.get(KEY) as SingleSignOnState | undefined) ?? initialState;

export const selectLoading = (state: StateLike) => selectSingleSignOn(state).loading;
export const selectError = (state: StateLike) => selectSingleSignOn(state).error;
export const selectSelectedCompanyId = (state: StateLike) => selectSingleSignOn(state).companyId;
export const selectUrl = (state: StateLike) => selectSingleSignOn(state).url;
