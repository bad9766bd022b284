/*
 * Drives sentrySender with a fake SDK and with loaders that answer at once, late, never or with a
 * failure. Calls made before the SDK arrives must wait, then run in order after init. The cases
 * also cover the signal that hurries the loader, the errors heard during the wait and the limit on
 * what is kept.
 */
import type * as Sentry from '@sentry/react-native';

import { sentrySender } from '../sentry';

/**
 * All three functions write to one list, so the order between set-up, breadcrumbs and reports can
 * be compared.
 */
function fakeSdk() {
  const calls: string[] = [];
  const sdk = {
    init: () => calls.push('init'),
    captureException: (error: Error) => calls.push(`capture ${error.message}`),
    addBreadcrumb: (crumb: { message?: string }) => calls.push(`crumb ${crumb.message}`),
  };
  return { calls, sdk: sdk as unknown as typeof Sentry };
}

/**
 * Returning null does not stop the reports here: send takes them as already prepared, and the fake
 * init ignores the beforeSend hook.
 */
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
    // The loader runs during install, so resolve is the real one only after that call.
    const sender = sentrySender(() => new Promise((r) => (resolve = r)));
    sender.install('https://key@host/1', {}, prepare);
    sender.breadcrumb({ category: 'action', message: 'first' });
    sender.send(report('boom'));
    expect(calls).toEqual([]);
    resolve(sdk);
    // One turn is enough, because the sender's set-up hangs directly on the loader's promise.
    await Promise.resolve();
    expect(calls).toEqual(['init', 'crumb first', 'capture boom']);
    sender.send(report('later'));
    expect(calls.at(-1)).toBe('capture later');
  });

  it('sets the SDK up at once when it is already loaded', () => {
    const { calls, sdk } = fakeSdk();
    // A loader that returns the SDK itself, not a promise, completes the set-up inside install, so
    // nothing has to be awaited.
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
    // A timer turn comes after the pending promise callbacks, so the rejection has been handled by
    // then.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith(
      'Crash reporting: the SDK could not be loaded',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});

describe('what happens before the SDK arrives', () => {
  // Hands the report back, because a null from prepare would drop an early error before it was
  // queued.
  const reporting = { prepare: (given: ReturnType<typeof report>) => given };

  it('tells the loader the options, and that a report waits (a breadcrumb does not hurry it)', async () => {
    const loadAfter = new Promise(() => undefined);
    const told: { loadAfter?: unknown; waiting?: boolean } = {};
    const sender = sentrySender(({ options, reportWaiting }) => {
      told.loadAfter = options.loadAfter;
      void reportWaiting.then(() => (told.waiting = true));
      // Never settles, which keeps the sender waiting for the whole test.
      return new Promise(() => undefined);
    });
    sender.install('https://key@host/1', { loadAfter }, prepare);
    expect(told.loadAfter).toBe(loadAfter);
    sender.breadcrumb({ category: 'action', message: 'first' });
    await Promise.resolve();
    expect(told.waiting).toBeUndefined();
    sender.send(report('boom'));
    await Promise.resolve();
    expect(told.waiting).toBe(true);
  });

  it('sends the uncaught errors heard meanwhile through the hooks, and stops hearing once set up', async () => {
    const { calls, sdk } = fakeSdk();
    let heard: (error: unknown) => void = () => undefined;
    const stop = jest.fn();
    let resolve: (loaded: typeof Sentry) => void = () => {};
    const sender = sentrySender(
      () => new Promise((r) => (resolve = r)),
      (listener) => {
        heard = listener;
        return stop;
      },
    );
    const hooks = { prepare: jest.fn(reporting.prepare) };
    sender.install('https://key@host/1', {}, hooks);
    heard(new Error('early'));
    // A value that is not an Error is wrapped in one with the same text, hence the last capture
    // below.
    heard('a rejected text');
    // The hooks run when the error is heard, not when the SDK arrives.
    expect(hooks.prepare).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([]);
    resolve(sdk);
    await Promise.resolve();
    expect(calls).toEqual(['init', 'capture early', 'capture a rejected text']);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('keeps only the latest of a long wait', async () => {
    const { calls, sdk } = fakeSdk();
    let resolve: (loaded: typeof Sentry) => void = () => {};
    const sender = sentrySender(() => new Promise((r) => (resolve = r)));
    sender.install('https://key@host/1', {}, prepare);
    // The queue holds 100 calls and each further one pushes out the oldest: 0 to 49 go, 50 to 149
    // stay.
    for (let i = 0; i < 150; i += 1) sender.breadcrumb({ category: 'action', message: `${i}` });
    resolve(sdk);
    await Promise.resolve();
    // Set-up is held apart from the queue, so a long wait cannot push it out.
    expect(calls[0]).toBe('init');
    expect(calls.slice(1)).toEqual(Array.from({ length: 100 }, (_, i) => `crumb ${i + 50}`));
  });
});
