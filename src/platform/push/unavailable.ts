// Push messaging where the platform has none: nothing arrives, nothing is opened, no token.
import type { PushMessaging } from './types';

const nothing = () => () => undefined;

export const NOT_AVAILABLE = 'Push notifications are not available on this platform';

export const unavailablePush: PushMessaging = {
  available: false,
  onNotification: nothing,
  present: async () => undefined,
  onNotificationOpened: nothing,
  getInitialNotification: async () => null,
  onTokenRefresh: nothing,
  getToken: async () => {
    throw new Error(NOT_AVAILABLE);
  },
  createChannel: async () => undefined,
  setBadge: async () => undefined,
};
