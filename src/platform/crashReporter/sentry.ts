// Sends prepared reports through the crash-reporting SDK (the same SDK serves phones and web).
import type * as Sentry from '@sentry/react-native';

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

// Loaded when the client is installed: merely loading the SDK starts timers, which would keep
// every test process that imports the store alive.
let sdk: typeof Sentry | undefined;
function load(): typeof Sentry {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as typeof Sentry;
  return sdk;
}

export function sentrySender(): ReportSender {
  return {
    install(projectAddress, options, reports) {
      load().init({
        dsn: projectAddress,
        // The state and the last action are nested deeper than the SDK's default of three.
        normalizeDepth: 12,
        beforeSend(event, hint) {
          if ((hint.data as Record<string, unknown> | undefined)?.[PREPARED]) return event;
          // An uncaught error: give it the same hooks as the application's own reports.
          const report = reports.prepare(fromEvent(event, hint));
          if (!report) return null;
          return {
            ...event,
            user: report.user as Sentry.User | undefined,
            extra: report.extra,
            tags: report.tags,
          };
        },
        ...options.sdkOptions,
      });
    },
    send(report) {
      load().captureException(report.error, {
        captureContext: {
          level: report.level,
          user: report.user as Sentry.User | undefined,
          extra: report.extra,
          tags: report.tags,
        },
        data: { [PREPARED]: true },
      });
    },
    breadcrumb({ category, message, data }) {
      load().addBreadcrumb({ category, message, data, level: 'info' });
    },
  };
}
