/*
 * Reads the sign-in slice out of the root state. Each selector goes through one helper that falls
 * back to the reducer's initialState, so without a registered slice the flags read false and the
 * error null.
 */
import type { RootStateLike } from '@/entities/types';
import { KEY } from './constants';
import { initialState, type LoginState } from './reducer';

type StateLike = RootStateLike;

// The sign-up form reads these too, possibly before any screen registered the slice.
const selectLogin = (state: StateLike): LoginState =>
  (state.get(KEY) as LoginState | undefined) ?? initialState;

export const selectAuthenticating = (state: StateLike) => selectLogin(state).authenticating;
export const selectAuthenticatingFacebook = (state: StateLike) =>
  selectLogin(state).authenticatingFacebook;
export const selectAuthenticatingApple = (state: StateLike) =>
  selectLogin(state).authenticatingApple;
export const selectError = (state: StateLike) => selectLogin(state).error;
