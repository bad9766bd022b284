// Sends prepared reports through the crash-reporting SDK (the same SDK serves phones and web).
import type * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReport, ReportSender } from './types';

const PREPARED = 'orvaPrepared';

type BeforeSend = NonNullable<Sentry.ReactNativeOptions['beforeSend']>;
type SdkEvent = Parameters<BeforeSend>[0];
type SdkHint = Parameters<BeforeSend>[1];

function fromEvent(event: SdkEvent, hint: SdkHint): CrashReport {
  const original = hint.originalException;
  return {
    error: original instanceof Error ? original : new Error(String(original ?? 'Unknown error')),
    level: event.level === 'warning' || event.level === 'info' ? event.level : 'error',
    user: event.user,
    extra: { ...event.extra },
    tags: Object.fromEntries(Object.entries(event.tags ?? {}).map(([k, v]) => [k, String(v)])),
  };
}

type Sdk = typeof Sentry;

/**
 * The SDK is loaded when the client is installed, never at import: merely loading it starts
 * timers (which would keep every test process alive), and on the web it is a large download
 * that the first screen must not wait for. Calls made while it loads wait in order.
 */
export function sentrySender(load: () => Sdk | Promise<Sdk>): ReportSender {
  let sdk: Sdk | undefined;
  let pending: ((loaded: Sdk) => void)[] = [];
  const withSdk = (call: (loaded: Sdk) => void) => {
    if (sdk) call(sdk);
    else pending.push(call);
  };
  const ready = (loaded: Sdk) => {
    sdk = loaded;
    const waiting = pending;
    pending = [];
    waiting.forEach((call) => call(loaded));
  };
  return {
    install(projectAddress, options, reports) {
      withSdk((loaded) =>
        loaded.init({
          dsn: projectAddress,
          // The state and the last action are nested deeper than the SDK's default of three.
          normalizeDepth: 12,
          // What the SDK records by itself carries addresses: their secrets never leave.
          beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
          beforeSend(event, hint) {
            if ((hint.data as Record<string, unknown> | undefined)?.[PREPARED]) {
              return scrubEvent(event);
            }
            // An uncaught error: give it the same hooks as the application's own reports.
            const report = reports.prepare(fromEvent(event, hint));
            if (!report) return null;
            return scrubEvent({
              ...event,
              user: report.user as Sentry.User | undefined,
              extra: report.extra,
              tags: report.tags,
            });
          },
          ...options.sdkOptions,
        }),
      );
      const loading = load();
      if (loading instanceof Promise) {
        loading.then(ready, (error: unknown) => {
          pending = [];
          console.warn('Crash reporting: the SDK could not be loaded', error);
        });
      } else {
        ready(loading);
      }
    },
    send(report) {
      withSdk((loaded) =>
        loaded.captureException(report.error, {
          captureContext: {
            level: report.level,
            user: report.user as Sentry.User | undefined,
            extra: report.extra,
            tags: report.tags,
          },
          data: { [PREPARED]: true },
        }),
      );
    },
    breadcrumb({ category, message, data }) {
      withSdk((loaded) => loaded.addBreadcrumb({ category, message, data, level: 'info' }));
    },
  };
}
