import { ErrorScreen } from './ErrorScreen';

/** Stands at the path of a screen that has not been built yet. */
export function NotAvailable() {
  return <ErrorScreen>This page is not available yet.</ErrorScreen>;
}
