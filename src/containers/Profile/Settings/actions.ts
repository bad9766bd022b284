/*
 * Builds the plain actions that start loading, saving and signing out, and the ones the epics emit
 * with the outcome.
 */
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  LOGOUT,
  LOGOUT_FAILED,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';
import type { SettingsData } from './form';

export const initAction = () => ({ type: INIT }) as const;
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
export const initFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: INIT_FAILED, error, errorCode }) as const;

export const submitAction = (data: SettingsData) => ({ type: SUBMIT, data }) as const;
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS }) as const;
export const submitFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: SUBMIT_FAILED, error, errorCode }) as const;

export const logoutAction = () => ({ type: LOGOUT }) as const;
/**
 * Follows a sign-out that has already ended the local session, so it only reports the failed or
 * timed-out server call.
 */
export const logoutFailedAction = (error: unknown) => ({ type: LOGOUT_FAILED, error }) as const;
