import type * as Sentry from '@sentry/react-native';

import { sentrySender } from '../sentry';

function fakeSdk() {
  const calls: string[] = [];
  const sdk = {
    init: () => calls.push('init'),
    captureException: (error: Error) => calls.push(`capture ${error.message}`),
    addBreadcrumb: (crumb: { message?: string }) => calls.push(`crumb ${crumb.message}`),
  };
  return { calls, sdk: sdk as unknown as typeof Sentry };
}

const prepare = { prepare: () => null };
const report = (message: string) => ({
  error: new Error(message),
  level: 'error' as const,
  extra: {},
  tags: {},
});

describe('sentrySender', () => {
  it('keeps reports made while the SDK loads and sends them, in order, after its set-up', async () => {
    const { calls, sdk } = fakeSdk();
    let resolve: (loaded: typeof Sentry) => void = () => {};
    const sender = sentrySender(() => new Promise((r) => (resolve = r)));
    sender.install('https://key@host/1', {}, prepare);
    sender.breadcrumb({ category: 'action', message: 'first' });
    sender.send(report('boom'));
    expect(calls).toEqual([]);
    resolve(sdk);
    await Promise.resolve();
    expect(calls).toEqual(['init', 'crumb first', 'capture boom']);
    sender.send(report('later'));
    expect(calls.at(-1)).toBe('capture later');
  });

  it('sets the SDK up at once when it is already loaded', () => {
    const { calls, sdk } = fakeSdk();
    const sender = sentrySender(() => sdk);
    sender.install('https://key@host/1', {}, prepare);
    sender.send(report('now'));
    expect(calls).toEqual(['init', 'capture now']);
  });

  it('drops what waited when the SDK cannot be loaded, without throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sender = sentrySender(() => Promise.reject(new Error('offline')));
    sender.install('https://key@host/1', {}, prepare);
    sender.send(report('lost'));
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith(
      'Crash reporting: the SDK could not be loaded',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
