/*
 * Builds the plain actions of the sign-in flows: loading the companies, password, Facebook and
 * Apple. The two providers work in stages, LOGIN for the provider's own dialog and AUTH for
 * handing its token to the API, so a failure type tells which stage broke. Only the LOGIN stage
 * can be aborted.
 */
import { errorCodeOf } from '@/containers/shared/failure';
import {
  APPLE_AUTH_FAILED,
  APPLE_AUTH_SUCCESS,
  APPLE_LOGIN,
  APPLE_LOGIN_ABORTED,
  APPLE_LOGIN_FAILED,
  AUTH,
  AUTH_FAILED,
  AUTH_SUCCESS,
  FACEBOOK_AUTH,
  FACEBOOK_AUTH_FAILED,
  FACEBOOK_AUTH_SUCCESS,
  FACEBOOK_LOGIN,
  FACEBOOK_LOGIN_ABORTED,
  FACEBOOK_LOGIN_FAILED,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

export const initAction = () => ({ type: INIT });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
/**
 * Keeps the raw error and adds its code, so a load answered with status 500 carries `errorCode`
 * 500.
 */
export const initFailedAction = (error: unknown) => ({
  type: INIT_FAILED,
  error,
  errorCode: errorCodeOf(error),
});

export const authAction = (email: string, password: string) => ({ type: AUTH, email, password });
export const authSuccessAction = () => ({ type: AUTH_SUCCESS });
/**
 * A refused password arrives here with `errorCode` 401.
 */
export const authFailedAction = (error: unknown) => ({
  type: AUTH_FAILED,
  error,
  errorCode: errorCodeOf(error),
});

export const facebookLoginAction = () => ({ type: FACEBOOK_LOGIN });
/** The Facebook button hands over its whole text, "Login failed: " included. */
export const facebookLoginFailedAction = (error: unknown) => ({
  type: FACEBOOK_LOGIN_FAILED,
  error,
});
export const facebookLoginAbortedAction = () => ({ type: FACEBOOK_LOGIN_ABORTED });
export const facebookAuthAction = (facebookToken: string) => ({
  type: FACEBOOK_AUTH,
  facebookToken,
});
export const facebookAuthSuccessAction = () => ({ type: FACEBOOK_AUTH_SUCCESS });
/**
 * Unlike the password failure, this one carries no `errorCode`.
 */
export const facebookAuthFailedAction = (error: unknown) => ({ type: FACEBOOK_AUTH_FAILED, error });

/**
 * Starts both Apple stages, so it can end in an APPLE_LOGIN or an APPLE_AUTH outcome.
 */
export const appleLoginAction = () => ({ type: APPLE_LOGIN });
export const appleLoginFailedAction = (error: unknown) => ({ type: APPLE_LOGIN_FAILED, error });
export const appleLoginAbortedAction = () => ({ type: APPLE_LOGIN_ABORTED });
export const appleAuthSuccessAction = () => ({ type: APPLE_AUTH_SUCCESS });
export const appleAuthFailedAction = (error: unknown) => ({ type: APPLE_AUTH_FAILED, error });
