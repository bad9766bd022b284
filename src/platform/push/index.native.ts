// Phones: push messaging through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushDataOf, type PushMessaging, type PushNotification } from './types';

export type * from './types';

// Notifications that this layer presented itself: shown in the foreground, never handed on as
// newly arrived (presenting one makes it arrive again).
const presented = new Set<string>();
let presentedCount = 0;

// A launching notification can also reach the open listener; each is handled once.
const opened = new Set<string>();

const keyOf = (notification: Notifications.Notification) =>
  `${notification.request.identifier}@${notification.date}`;

// Where the native side is absent (test runs) a listener gives back no subscription.
const release = (subscription: { remove?: () => void } | undefined) => subscription?.remove?.();

function toPush(notification: Notifications.Notification): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    title: title ?? undefined,
    body: body ?? undefined,
    data: pushDataOf(data),
  };
}

function firstOpening(
  response: Notifications.NotificationResponse | null,
): PushNotification | null {
  if (!response) return null;
  const key = keyOf(response.notification);
  if (opened.has(key)) return null;
  opened.add(key);
  return toPush(response.notification);
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = presented.has(notification.request.identifier);
    return {
      shouldShowBanner: own,
      shouldShowList: own,
      shouldPlaySound: own,
      shouldSetBadge: false,
    };
  },
});

export const push: PushMessaging = {
  available: true,

  onNotification(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (presented.has(notification.request.identifier)) return;
      listener(toPush(notification));
    });
    return () => release(subscription);
  },

  async present(notification, options) {
    presentedCount += 1;
    const identifier = `orva-${Date.now()}-${presentedCount}`;
    presented.add(identifier);
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { ...notification.data },
        vibrate: [...options.vibrationPattern],
        autoDismiss: options.autoDismiss,
      },
      // The small icon is the build's notification icon ("ic_stat_ic_notification").
      trigger: Platform.OS === 'android' ? { channelId: options.channelId } : null,
    });
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const notification = firstOpening(response);
      if (notification) listener(notification);
    });
    return () => release(subscription);
  },

  async getInitialNotification() {
    return firstOpening(Notifications.getLastNotificationResponse());
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => release(subscription);
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('The platform gave no device push token');
    }
    return token.data;
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [300],
    });
  },

  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
