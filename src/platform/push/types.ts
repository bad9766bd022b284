// The device's push messaging: notifications that arrive and are opened, the device token, the
// Android channel and the icon's badge.

/** The notification's data: texts by key, as the server sends them. */
export type PushData = Readonly<Record<string, string>>;

export type PushNotification = {
  title?: string;
  body?: string;
  data: PushData;
};

export type Unsubscribe = () => void;

/** How the application shows a notification that reaches it while it runs. */
export type PresentOptions = {
  channelId: string;
  /** The name of the Android drawable resource. */
  smallIcon: string;
  vibrationPattern: readonly number[];
  /** Dismissed when tapped. */
  autoDismiss: boolean;
};

export type ChannelSettings = { id: string; name: string; importance: 'max' };

export interface PushMessaging {
  /** False where the platform has no push messaging (browsers, plain Node). */
  readonly available: boolean;
  /** Each notification that reaches the running application. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  present(notification: PushNotification, options: PresentOptions): Promise<void>;
  /** Each notification that the user opens while the application runs. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose opening launched the application, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Each new device token the platform issues. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The current device token; rejects where there is none. */
  getToken(): Promise<string>;
  createChannel(channel: ChannelSettings): Promise<void>;
  setBadge(count: number): Promise<void>;
}

/** Only text values are data; the platform may hand over numbers, which read as their text. */
export function pushDataOf(value: unknown): PushData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') data[key] = entry;
    else if (typeof entry === 'number' && Number.isFinite(entry)) data[key] = String(entry);
  }
  return data;
}
