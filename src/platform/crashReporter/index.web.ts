import { createCrashReporter } from './client';
import { sentrySender } from './sentry';

export type * from './types';
export { createCrashReporter } from './client';

export const crashReporter = createCrashReporter(sentrySender());
