import { createCrashReporter } from './client';
import { sentrySender } from './sentry';

export type * from './types';
export { createCrashReporter } from './client';

// A separate chunk, fetched only once reporting is installed with a project address.
export const crashReporter = createCrashReporter(
  sentrySender(() => import('@sentry/react-native')),
);
