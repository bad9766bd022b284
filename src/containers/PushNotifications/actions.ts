/*
 * Builds the plain actions that carry a device token from the platform to the server, and those
 * that report a user fetch or a badge update that failed. A token request leads to a store
 * request, which ends in success or failure; the push epics drive these steps.
 */
import {
  FETCH_CURRENT_USER,
  FETCH_CURRENT_USER_FAILED,
  GET_DEVICE_TOKEN,
  GET_DEVICE_TOKEN_FAILED,
  SET_BADGE_FAILED,
  STORE_DEVICE_TOKEN,
  STORE_DEVICE_TOKEN_FAILED,
  STORE_DEVICE_TOKEN_SUCCESS,
} from './constants';

export { setBadgeAction } from '@/containers/shared/notifications/requests';

/** Asks the platform for the device's push token (a restored session, once at mount). */
export const getDeviceTokenAction = () => ({ type: GET_DEVICE_TOKEN }) as const;
export const getDeviceTokenFailedAction = (error: unknown) =>
  ({ type: GET_DEVICE_TOKEN_FAILED, error }) as const;

export const storeDeviceTokenAction = (token: string) =>
  ({ type: STORE_DEVICE_TOKEN, token }) as const;
export const storeDeviceTokenSuccessAction = () => ({ type: STORE_DEVICE_TOKEN_SUCCESS }) as const;
/**
 * errorCode is the HTTP status of the server's answer, and stays undefined when the failure came
 * without a response.
 */
export const storeDeviceTokenFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: STORE_DEVICE_TOKEN_FAILED, error, errorCode }) as const;

export const fetchCurrentUserAction = () => ({ type: FETCH_CURRENT_USER }) as const;
export const fetchCurrentUserFailedAction = (error: unknown) =>
  ({ type: FETCH_CURRENT_USER_FAILED, error }) as const;

export const setBadgeFailedAction = (error: unknown) =>
  ({ type: SET_BADGE_FAILED, error }) as const;
