/**
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
import { afterPicturePainted, REPORT_WAIT } from '../index.web';

type Listener = (list: { getEntries(): { url?: string }[] }) => void;

// A browser's performance reports, told by the test what it has painted.
class FakeObserver {
  /**
   * Read before an observer is built; without the first entry the wait goes straight to the next
   * frame.
   */
  static supportedEntryTypes: readonly string[] = ['largest-contentful-paint', 'paint'];
  /**
   * Observers that have started and not yet disconnected. A size of 0 shows that a wait has let go
   * of its observer.
   */
  static live = new Set<FakeObserver>();
  static refuse = false;
  constructor(private readonly listener: Listener) {}
  observe(options: { type: string; buffered?: boolean }) {
    // Throws before the observer joins `live`, so the caller's catch has to start the fallback.
    if (FakeObserver.refuse) throw new TypeError('unsupported');
    expect(options).toEqual({ type: 'largest-contentful-paint', buffered: true });
    FakeObserver.live.add(this);
  }
  disconnect() {
    FakeObserver.live.delete(this);
  }
  static paint(...urls: string[]) {
    // Loops over a copy, because a listener that finds its picture disconnects and so removes
    // itself from `live` during the loop.
    for (const observer of [...FakeObserver.live]) {
      observer.listener({ getEntries: () => urls.map((url) => ({ url })) });
    }
  }
}

const picture = { uri: '/assets/landing1.abc.svg', width: 1200, height: 1600 };
/**
 * The picture's `uri` is only a path. It is resolved against the page address set in the
 * environment options above, and a report matches only on this full form.
 */
const ITS_ADDRESS = 'http://localhost:8081/assets/landing1.abc.svg';
const savedObserver = (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;

beforeEach(() => {
  jest.useFakeTimers();
  FakeObserver.live.clear();
  FakeObserver.refuse = false;
  FakeObserver.supportedEntryTypes = ['largest-contentful-paint', 'paint'];
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, { PerformanceObserver: savedObserver });
});

/** Runs the frame callbacks and timers due now, as the end of a frame does. */
const endOfFrame = () => jest.advanceTimersByTime(20);

describe('after a picture is painted, in a browser', () => {
  it('waits for the report that names the picture, and answers once', () => {
    const then = jest.fn();
    afterPicturePainted(picture, then);
    // A frame passes first, to show that its end alone does not answer while a report can still
    // come.
    endOfFrame();
    // Neither another picture's address nor an empty one equals the wanted address, so the wait
    // goes on.
    FakeObserver.paint('http://localhost:8081/assets/landing2.abc.svg', '');
    expect(then).not.toHaveBeenCalled();
    FakeObserver.paint(ITS_ADDRESS);
    expect(then).toHaveBeenCalledTimes(1);
    // The report ends the wait: neither a later one nor the time limit answers again.
    FakeObserver.paint(ITS_ADDRESS);
    jest.advanceTimersByTime(REPORT_WAIT * 2);
    expect(then).toHaveBeenCalledTimes(1);
    expect(FakeObserver.live.size).toBe(0);
  });

  it('ends the wait at the time limit, after the frame then being drawn', () => {
    const then = jest.fn();
    afterPicturePainted(picture, then);
    // At 999 ms nothing has happened. The last millisecond runs the fallback, which disconnects
    // the observer and only then requests a frame, so the answer comes within the next 20 ms.
    jest.advanceTimersByTime(REPORT_WAIT - 1);
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(FakeObserver.live.size).toBe(0);
    endOfFrame();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a browser without largest-paint reports',
      () => (FakeObserver.supportedEntryTypes = ['paint']),
    ],
    [
      'a browser without performance reports',
      () => Object.assign(globalThis, { PerformanceObserver: undefined }),
    ],
    ['reports that refuse to start', () => (FakeObserver.refuse = true)],
  ])('falls back to the end of the next frame in %s', (_case, arrange) => {
    arrange();
    const then = jest.fn();
    afterPicturePainted(picture, then);
    // Even the fallback never answers during the call itself.
    expect(then).not.toHaveBeenCalled();
    endOfFrame();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture without an address (a packaged file number)', 7],
    ['no picture', undefined],
  ])('falls back to the end of the next frame for %s', (_case, source) => {
    // Neither 7 nor undefined has a `uri` text, so no observer is ever created.
    const then = jest.fn();
    afterPicturePainted(source, then);
    endOfFrame();
    expect(then).toHaveBeenCalledTimes(1);
    expect(FakeObserver.live.size).toBe(0);
  });

  it('never answers once stopped, whether waiting for the report or for the frame', () => {
    const then = jest.fn();
    // The returned stop is called at once, so the later paint finds no observer and the time limit
    // has been cleared.
    afterPicturePainted(picture, then)();
    FakeObserver.paint(ITS_ADDRESS);
    jest.advanceTimersByTime(REPORT_WAIT * 2);
    expect(FakeObserver.live.size).toBe(0);
    const late = afterPicturePainted(picture, then);
    // Past the time limit the wait has already moved on to a requested frame, so this stop has to
    // cancel that frame too.
    jest.advanceTimersByTime(REPORT_WAIT);
    late();
    endOfFrame();
    expect(then).not.toHaveBeenCalled();
  });
});
