/**
 * @jest-environment jsdom
 */
// A browser fetches the crash SDK only after the first screen is drawn and the page is idle, or
// sooner when a report waits for it; until its own handlers are in, the page's errors are heard.
import { loadWhenIdle, pageErrors } from '../index.web';

// Replaces the module that the loader imports dynamically; the marker shows that it was this one
// that arrived.
jest.mock('../sdk', () => ({ marker: 'the SDK' }));

type Idle = (callback: () => void, options?: { timeout: number }) => number;
const scope = globalThis as { requestIdleCallback?: Idle };

describe('when a browser fetches the SDK', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    // Keeps the callback instead of running it, so the test decides when the page is idle. The new
    // length that push returns serves as the numeric handle.
    scope.requestIdleCallback = (callback) => idle.push(callback);
  });
  afterEach(() => {
    jest.useRealTimers();
    delete scope.requestIdleCallback;
  });

  // Fake timers do not run promise callbacks. Several turns are needed because the loader chains
  // several promises before it reaches the next timer or idle request.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  // Starts one load and hands out the switches for two of its three triggers; the third is the
  // clock.
  function loading() {
    let drawn: () => void = () => undefined;
    let waiting: () => void = () => undefined;
    const options = { loadAfter: new Promise<void>((resolve) => (drawn = resolve)) };
    const reportWaiting = new Promise<void>((resolve) => (waiting = resolve));
    const loaded = jest.fn();
    void loadWhenIdle({ options, reportWaiting }).then(loaded);
    return { drawn: () => drawn(), waiting: () => waiting(), loaded };
  }

  it.each([
    [
      'the first screen has been drawn for five seconds',
      async (l: ReturnType<typeof loading>) => {
        l.drawn();
        await flush();
        // The screen was drawn at 4,000 ms, so its five seconds end at 9,000, still ahead of the
        // ten-second deadline. This step stops at 8,900.
        jest.advanceTimersByTime(4_900);
        await flush();
        expect(idle).toHaveLength(0);
        jest.advanceTimersByTime(100);
      },
    ],
    ['a report waits', (l: ReturnType<typeof loading>) => l.waiting()],
    ['ten seconds have passed', () => jest.advanceTimersByTime(6_000)],
  ])('once %s, then when the page is idle', async (_, trigger) => {
    const started = loading();
    await flush();
    jest.advanceTimersByTime(4_000);
    await flush();
    expect(idle).toHaveLength(0);
    await trigger(started);
    await flush();
    // The trigger has only asked for an idle moment; the import waits for the callback.
    expect(started.loaded).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    await flush();
    expect(started.loaded).toHaveBeenCalledWith(expect.objectContaining({ marker: 'the SDK' }));
  });
});

describe("the page's errors until the SDK takes over", () => {
  it('hears uncaught errors and rejections, and nothing once stopped', () => {
    const heard = jest.fn();
    const stop = pageErrors(heard);
    const error = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'uncaught' }));
    // Without an error object the listener falls back to the message text.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // A plain Event with a reason added is enough, as the listener reads nothing else.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'refused';
    window.dispatchEvent(rejection);
    expect(heard.mock.calls).toEqual([[error], ['Script error.'], ['refused']]);
    stop();
    window.dispatchEvent(new ErrorEvent('error', { message: 'after' }));
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
