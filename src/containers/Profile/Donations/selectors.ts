/*
 * Reads the donations fields from the root state, one selector per field, through a shared slice
 * lookup.
 */
import type { RootStateLike } from '@/entities/types';

import { KEY } from './constants';
import { initialState, type ProfileDonationsState } from './reducer';

/**
 * Before the reducer is registered under `KEY` there is no slice, and the initial state answers
 * instead of a crash.
 */
const slice = (state: RootStateLike): ProfileDonationsState =>
  (state.get(KEY) as ProfileDonationsState | undefined) ?? initialState;

export const selectLoading = (state: RootStateLike) => slice(state).loading;
export const selectSubmitting = (state: RootStateLike) => slice(state).submitting;
export const selectError = (state: RootStateLike) => slice(state).error;
export const selectShowModal = (state: RootStateLike) => slice(state).showModal;
