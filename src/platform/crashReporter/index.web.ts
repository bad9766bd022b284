import { createCrashReporter } from './client';
import { sentrySender, type EarlyErrors, type SdkLoading } from './sentry';

export type * from './types';
export { createCrashReporter } from './client';

// However the start goes, the SDK is fetched by then.
const LOAD_BY_MS = 10_000;

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/**
 * A chunk of its own, fetched after the first screen is drawn and the browser is idle, unless a
 * report waits for it sooner.
 */
export function loadWhenIdle({ options, reportWaiting }: SdkLoading) {
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, LOAD_BY_MS));
  return Promise.race([Promise.resolve(options.loadAfter), reportWaiting, deadline])
    .then(idle)
    .then(() => import('./sdk'));
}

/** The page's uncaught errors and unhandled rejections, until the SDK's handlers take over. */
export const pageErrors: EarlyErrors = (heard) => {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => heard(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => heard(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};

export const crashReporter = createCrashReporter(sentrySender(loadWhenIdle, pageErrors));
