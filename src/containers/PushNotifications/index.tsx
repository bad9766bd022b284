/*
 * Subscribes to the platform's push messages on mount, drops the subscriptions on unmount and
 * draws nothing. A message that arrives is presented with PRESENT_OPTIONS, a tapped one turns into
 * store actions through actionsForOpened, and a refreshed token is dispatched for the injected
 * epics to register.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { injectEpics } from '@/app/injection';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import { push, type PresentOptions, type PushNotification } from '@/platform/push';

import { getDeviceTokenAction, storeDeviceTokenAction } from './actions';
import { CHANNEL } from './constants';
import epics from './epics';
import { actionsForOpened } from './openHandler';

export const PRESENT_OPTIONS: PresentOptions = {
  channelId: CHANNEL.id,
  smallIcon: 'ic_stat_ic_notification',
  vibrationPattern: [300],
  autoDismiss: true,
};

type StoreLike = { dispatch(action: { type: string }): void; getState(): unknown };

/**
 * Connects the app to the device's push messaging for the life of the process: shows what
 * arrives in the foreground, opens what the user taps, and keeps the device token registered.
 */
function PushNotifications() {
  const store = useStore() as unknown as StoreLike;

  useEffect(() => {
    const { dispatch } = store;
    // The launch query is a promise and cannot be unsubscribed, so this flag drops an answer that
    // comes after the unmount instead of letting it navigate.
    let mounted = true;
    // Serves both taps while the app runs and the notification that launched it; null opens
    // nothing.
    const open = (notification: PushNotification | null) => {
      if (!notification) return;
      for (const action of actionsForOpened(notification.data)) dispatch(action);
    };
    const report = (what: string) => (error: unknown) => console.warn(what, error);

    const subscriptions = [
      push.onNotification((notification) => {
        push.present(notification, PRESENT_OPTIONS).catch(report('Showing a notification failed'));
      }),
      push.onNotificationOpened(open),
    ];
    push
      .getInitialNotification()
      .then((notification) => mounted && open(notification))
      .catch(report('Reading the launching notification failed'));
    // Needs no session check here: registrationEpic ignores a token while nobody is signed in, and
    // skips a pair of user and token it has already registered.
    subscriptions.push(push.onTokenRefresh((token) => dispatch(storeDeviceTokenAction(token))));
    push
      .createChannel({ ...CHANNEL, importance: 'max' })
      .catch(report('Creating the notification channel failed'));
    // A session restored at start was stored before this component existed.
    if (push.available && selectIsAuthenticated(store.getState() as RootStateLike)) {
      dispatch(getDeviceTokenAction());
    }

    return () => {
      mounted = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [store]);

  return null;
}

export default injectEpics({ key: 'pushNotifications', epics })(PushNotifications);
