// Sends prepared reports through the crash-reporting SDK (the same SDK serves phones and web).
import type * as Sentry from '@sentry/react-native';

import type * as SdkParts from './sdk';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReport, CrashReporterOptions, ReportSender } from './types';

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

type Sdk = typeof SdkParts;

/** What the loader is told: the reporter's options, and a signal that a report is waiting. */
export type SdkLoading = { options: CrashReporterOptions; reportWaiting: Promise<void> };

/** Hears the errors nobody caught until the SDK's own handlers are in place; returns the undo. */
export type EarlyErrors = (heard: (error: unknown) => void) => () => void;

// What waits for the SDK is bounded: past this, the oldest breadcrumb or report goes.
const MAX_WAITING = 100;

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/**
 * The SDK is loaded when the client is installed, never at import: merely loading it starts
 * timers (which would keep every test process alive), and on the web it is a large download
 * that no first screen may wait for. Calls made until it is set up wait in order; `earlyErrors`
 * hears what nobody caught meanwhile.
 */
export function sentrySender(
  load: (loading: SdkLoading) => Sdk | Promise<Sdk>,
  earlyErrors?: EarlyErrors,
): ReportSender {
  let sdk: Sdk | undefined;
  let setUp: ((loaded: Sdk) => void) | undefined;
  let pending: ((loaded: Sdk) => void)[] = [];
  let wantSoon: () => void = () => undefined;
  const reportWaiting = new Promise<void>((resolve) => (wantSoon = resolve));
  let stopHearing: () => void = () => undefined;
  const withSdk = (call: (loaded: Sdk) => void) => {
    if (sdk) {
      call(sdk);
      return;
    }
    pending.push(call);
    if (pending.length > MAX_WAITING) pending.shift();
  };
  const ready = (loaded: Sdk) => {
    sdk = loaded;
    setUp?.(loaded);
    stopHearing();
    const waiting = pending;
    pending = [];
    waiting.forEach((call) => call(loaded));
  };
  const send = (report: CrashReport) => {
    if (!sdk) wantSoon();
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
  };
  return {
    install(projectAddress, options, reports) {
      setUp = (loaded) =>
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
        });
      if (earlyErrors) {
        stopHearing = earlyErrors((error) => {
          const report = reports.prepare({
            error: asError(error),
            level: 'error',
            extra: {},
            tags: {},
          });
          if (report) send(report);
        });
      }
      const loading = load({ options, reportWaiting });
      if (loading instanceof Promise) {
        loading.then(ready, (error: unknown) => {
          pending = [];
          stopHearing();
          console.warn('Crash reporting: the SDK could not be loaded', error);
        });
      } else {
        ready(loading);
      }
    },
    send,
    breadcrumb({ category, message, data }) {
      withSdk((loaded) => loaded.addBreadcrumb({ category, message, data, level: 'info' }));
    },
  };
}
