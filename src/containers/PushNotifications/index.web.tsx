// Browsers get no push messages from the platform: nothing to connect, nothing to load.
export default function PushNotifications() {
  return null;
}
