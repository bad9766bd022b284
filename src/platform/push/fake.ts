// Push messaging for tests: the test plays the platform (tokens, arriving and opened
// notifications) and reads what the application asked of it.
import type { ChannelSettings, PresentOptions, PushMessaging, PushNotification } from './types';

export type * from './types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    set,
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
  };
}

const arrived = listeners<PushNotification>();
const openedListeners = listeners<PushNotification>();
const tokens = listeners<string>();

export const fakePush = {
  available: true,
  /** What `getToken` answers: a token, or an error to fail with. */
  token: 'device-token-1' as string | Error,
  /** The notification that launched the application. */
  initial: null as PushNotification | null,
  badgeError: null as Error | null,
  tokenRequests: 0,
  presented: [] as { notification: PushNotification; options: PresentOptions }[],
  channels: [] as ChannelSettings[],
  badges: [] as number[],

  /** A notification reaches the running application. */
  receive(notification: PushNotification) {
    arrived.emit(notification);
  },
  /** The user opens a notification. */
  open(notification: PushNotification) {
    openedListeners.emit(notification);
  },
  /** The platform issues a new token. */
  refreshToken(token: string) {
    this.token = token;
    tokens.emit(token);
  },
  /** How many subscriptions are open now, by kind. */
  subscriptions() {
    return {
      notification: arrived.set.size,
      opened: openedListeners.set.size,
      token: tokens.set.size,
    };
  },
  reset() {
    this.available = true;
    this.token = 'device-token-1';
    this.initial = null;
    this.badgeError = null;
    this.tokenRequests = 0;
    this.presented = [];
    this.channels = [];
    this.badges = [];
    arrived.set.clear();
    openedListeners.set.clear();
    tokens.set.clear();
  },
};

export const push: PushMessaging = {
  get available() {
    return fakePush.available;
  },
  onNotification: (listener) => arrived.add(listener),
  async present(notification, options) {
    fakePush.presented.push({ notification, options });
  },
  onNotificationOpened: (listener) => openedListeners.add(listener),
  async getInitialNotification() {
    return fakePush.initial;
  },
  onTokenRefresh: (listener) => tokens.add(listener),
  async getToken() {
    fakePush.tokenRequests += 1;
    if (fakePush.token instanceof Error) throw fakePush.token;
    return fakePush.token;
  },
  async createChannel(channel) {
    fakePush.channels.push(channel);
  },
  async setBadge(count) {
    if (fakePush.badgeError) throw fakePush.badgeError;
    fakePush.badges.push(count);
  },
};
