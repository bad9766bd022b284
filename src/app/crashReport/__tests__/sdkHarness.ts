// The real crash-reporting SDK installed through the app's reporter, with a transport that
// keeps the envelopes it would send; the events are read back from them.
import type * as SentrySdk from '@sentry/react-native';

import { crashReporter } from '@/platform/crashReporter';

export function installSdk<Event>(sdkOptions: Record<string, unknown>) {
  const envelopes: unknown[] = [];
  const sdk = { current: undefined as unknown as typeof SentrySdk };
  // Loading the SDK starts an interval of its own; made on a fake clock, it holds no process open.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
    ],
  });
  sdk.current = jest.requireActual<typeof SentrySdk>('@sentry/react-native');
  jest.useRealTimers();
  crashReporter
    .config('https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2', {
      sdkOptions: {
        ...sdkOptions,
        transport: () => ({
          send: async (envelope: unknown) => {
            envelopes.push(envelope);
            return {};
          },
          flush: async () => true,
        }),
      },
    })
    .install();

  return {
    sdk: sdk.current,
    clear() {
      envelopes.length = 0;
      sdk.current.getCurrentScope().clearBreadcrumbs();
    },
    async sentEvents(): Promise<Event[]> {
      await sdk.current.flush();
      return envelopes.flatMap((envelope) => {
        const [, items] = envelope as [unknown, [{ type: string }, Event][]];
        return items.filter(([header]) => header.type === 'event').map(([, event]) => event);
      });
    },
  };
}
