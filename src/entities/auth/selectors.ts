/*
 * Reads the auth slice out of the root state; being authenticated is derived from the token, not
 * stored separately.
 */
import { entitiesOf, type RootStateLike } from '../types';
import type { AuthState } from './reducer';

export const selectAuth = (state: RootStateLike): AuthState => entitiesOf(state).auth;

export const selectIsAuthenticated = (state: RootStateLike): boolean =>
  selectAuth(state).token !== '';

export const selectIsNew = (state: RootStateLike): boolean => selectAuth(state).isNew;
