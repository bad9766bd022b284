// Where no platform side applies (plain Node: benchmarks, scripts), reports go nowhere.
import { createCrashReporter } from './client';

export type * from './types';
export { createCrashReporter } from './client';

export const crashReporter = createCrashReporter(null);
