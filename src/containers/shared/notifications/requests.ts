// What the notification list and the push handling ask of each other: the list sets the app's
// badge, and an opened push asks the list to reload.
export const SET_BADGE = 'containers/PushNotifications/SET_BADGE';
export const REFRESH = 'containers/Notifications/REFRESH';

export const setBadgeAction = (count: number) => ({ type: SET_BADGE, count }) as const;
export const refreshAction = () => ({ type: REFRESH }) as const;
