import { createCrashReporter } from './client';
import { sentrySender } from './sentry';

export type * from './types';
export { createCrashReporter } from './client';

// Set up at once: a phone's crash handlers are wanted from the first line of the app.
export const crashReporter = createCrashReporter(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sentrySender(() => require('./sdk')),
);
