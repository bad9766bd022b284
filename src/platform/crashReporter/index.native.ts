import { createCrashReporter } from './client';
import { sentrySender } from './sentry';

export type * from './types';
export { createCrashReporter } from './client';

export const crashReporter = createCrashReporter(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sentrySender(() => require('@sentry/react-native')),
);
