import { createCrashReporter } from './client';
import { sentrySender, type EarlyErrors, type SdkLoading } from './sentry';

export type * from './types';
export { createCrashReporter } from './client';

// The first screen's data is still on its way when its screen is drawn: the SDK waits a while
// more, so as not to compete with it. However the start goes, it is fetched by the deadline.
const SETTLE_MS = 5_000;
const LOAD_BY_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else setTimeout(resolve, 0);
  });

/**
 * A chunk of its own, fetched a while after the first screen is drawn, once the browser is idle,
 * unless a report waits for it sooner.
 */
export function loadWhenIdle({ options, reportWaiting }: SdkLoading) {
  const settled = Promise.resolve(options.loadAfter).then(() => delay(SETTLE_MS));
  return Promise.race([settled, reportWaiting, delay(LOAD_BY_MS)])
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
