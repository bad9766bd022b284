import * as Location from 'expo-location';

import { Geolocation as NativeGeolocation } from '../index.native';
import { Geolocation as WebGeolocation } from '../index.web';
import type { Position, PositionError } from '../types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * Builds the raw platform record; `altitudeAccuracy` is there because platforms report it, though
 * both services leave it out of what they deliver.
 */
const at = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: 0,
    heading: 0,
    speed: 0,
    altitudeAccuracy: 0,
  },
  timestamp: 1,
});

describe('the position service on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // This also drops mocked return values, so each phone test must set its own before calling the
    // service, which chains `.then` on the result.
    jest.resetAllMocks();
  });

  it('answers one position with high accuracy, or a time-out after 5 seconds', async () => {
    // A promise that never settles leaves the service's own timer as the only way to end the
    // request.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const error = jest.fn();
    NativeGeolocation.getCurrentPosition(jest.fn(), error);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
    jest.advanceTimersByTime(5000);
    expect(error).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
  });

  it('watches with a 5-metre filter and stops a watch cleared before the platform answered', async () => {
    const remove = jest.fn();
    let resolve!: (subscription: { remove: () => void }) => void;
    // Holding the promise open keeps the watch registered with no subscription yet, the state in
    // which it is cleared below.
    mocked.watchPositionAsync.mockReturnValue(new Promise((r) => (resolve = r)) as never);

    const id = NativeGeolocation.watchPosition(jest.fn(), jest.fn());
    expect(mocked.watchPositionAsync.mock.calls[0][0]).toEqual({
      accuracy: Location.Accuracy.High,
      distanceInterval: 5,
    });
    // There is nothing to remove yet, so this only forgets the id; the late subscription then
    // finds no entry and is removed at once.
    NativeGeolocation.clearWatch(id);
    resolve({ remove });
    // Promise handlers run as microtasks, so the test must yield before the removal can be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
  });

  it('delivers watched positions as coordinates records, and times out only without a first one', async () => {
    let deliver!: (location: ReturnType<typeof at>) => void;
    // The async body runs at once up to its return, so `deliver` is set by the time
    // `watchPosition` returns.
    mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
      deliver = callback as typeof deliver;
      return { remove: jest.fn() };
    });
    const positions: Position[] = [];
    const errors: PositionError[] = [];
    NativeGeolocation.watchPosition(
      (p) => positions.push(p),
      (e) => errors.push(e),
    );
    deliver(at(52.5, 13.4));
    // Twice the 60-second deadline: the delivery above must have cancelled the timer.
    jest.advanceTimersByTime(120000);

    expect(positions[0].coords).toMatchObject({ latitude: 52.5, longitude: 13.4 });
    expect(errors).toEqual([]);
  });
});

describe('the position service in the browser', () => {
  const original = globalThis.navigator;
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true }),
  );

  function browserWith(geolocation: unknown) {
    // The service looks up `navigator` on each call, so replacing it after the import works;
    // `configurable` lets it be redefined and restored.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  }

  it('drops watched positions closer than 5 metres to the last one delivered', () => {
    let report!: (position: ReturnType<typeof at>) => void;
    const watchPosition = jest.fn(
      (success: typeof report, _error?: unknown, _options?: unknown) => {
        report = success;
        return 9;
      },
    );
    browserWith({ watchPosition });
    const seen: number[] = [];
    const id = WebGeolocation.watchPosition((p) => seen.push(p.coords.latitude), jest.fn());

    report(at(52.5, 13.4));
    // A dropped position does not become the reference, so the next one is still measured from
    // 52.5.
    report(at(52.50001, 13.4)); // about 1 metre
    report(at(52.5001, 13.4)); // about 11 metres

    expect(id).toBe(9);
    expect(seen).toEqual([52.5, 52.5001]);
    // The browser's own time-out would restart after each update: the deadline is ours.
    expect(watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
  });

  it.each([
    ['no position within 60 seconds', [], 60000, ['timeout']],
    ['a first position, then a device at rest', [0], 300000, []],
    ['a watch cleared before its deadline', ['clear'], 120000, []],
  ])('times out only the first position: %s', (_case, steps, wait, expected) => {
    jest.useFakeTimers();
    let report!: (position: ReturnType<typeof at>) => void;
    browserWith({
      watchPosition: (success: typeof report) => {
        report = success;
        return 4;
      },
      clearWatch: jest.fn(),
    });
    const errors: string[] = [];
    const id = WebGeolocation.watchPosition(jest.fn(), (error) =>
      errors.push(error.code === 3 ? 'timeout' : String(error.code)),
    );
    // The steps happen one second into the watch; with none, the first row reaches 61 seconds in
    // total, past the deadline.
    jest.advanceTimersByTime(1000);
    for (const step of steps) {
      if (step === 'clear') WebGeolocation.clearWatch(id);
      else report(at(52.5, 13.4));
    }
    jest.advanceTimersByTime(wait);
    expect(errors).toEqual(expected);
    jest.useRealTimers();
  });

  it('reports an unavailable position where the browser has none', () => {
    browserWith(undefined);
    const error = jest.fn();
    WebGeolocation.getCurrentPosition(jest.fn(), error);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
  });
});
