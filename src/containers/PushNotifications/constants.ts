export { SET_BADGE } from '@/containers/shared/notifications/requests';

export const GET_DEVICE_TOKEN = 'containers/PushNotifications/GET_DEVICE_TOKEN';
export const GET_DEVICE_TOKEN_FAILED = 'containers/PushNotifications/GET_DEVICE_TOKEN_FAILED';
export const STORE_DEVICE_TOKEN = 'containers/PushNotifications/STORE_DEVICE_TOKEN';
export const STORE_DEVICE_TOKEN_SUCCESS = 'containers/PushNotifications/STORE_DEVICE_TOKEN_SUCCESS';
export const STORE_DEVICE_TOKEN_FAILED = 'containers/PushNotifications/STORE_DEVICE_TOKEN_FAILED';
export const FETCH_CURRENT_USER = 'containers/PushNotifications/FETCH_CURRENT_USER';
export const FETCH_CURRENT_USER_FAILED = 'containers/PushNotifications/FETCH_CURRENT_USER_FAILED';
export const SET_BADGE_FAILED = 'containers/PushNotifications/SET_BADGE_FAILED';

/** The local settings that remember the registration the server accepted from this device. */
export const DEVICE_TOKEN_SETTING = 'deviceToken';
export const DEVICE_TOKEN_USER_SETTING = 'deviceTokenUser';

/** The Android channel that the application's notifications go to. */
export const CHANNEL = { id: 'orva', name: 'ORVA' } as const;
