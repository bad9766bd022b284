/*
 * Reads the location step's slice for the screen, with the pick itself re-exported from the shared
 * sign-up code.
 */
import type { RootStateLike } from '@/entities/types';
import { KEY } from './constants';
import { initialState, type RegisterLocationState } from './reducer';

export { selectSelectedLocation } from '@/containers/shared/signUp/pickedLocation';

type StateLike = RootStateLike;

/**
 * The slice is missing until the screen has injected its reducer; the selectors below then answer
 * from initialState, for example false for loading.
 */
const slice = (state: StateLike) => state.get(KEY) as RegisterLocationState | undefined;
const selectRegisterLocation = (state: StateLike): RegisterLocationState =>
  slice(state) ?? initialState;

export const selectLoading = (state: StateLike) => selectRegisterLocation(state).loading;
export const selectSubmitting = (state: StateLike) => selectRegisterLocation(state).submitting;
export const selectError = (state: StateLike) => selectRegisterLocation(state).error;
export const selectAutoPicked = (state: StateLike) => selectRegisterLocation(state).autoPicked;
