import { distance } from '@/app/utils/distance';

import { CURRENT_POSITION_OPTIONS, timedOut, unavailable, WATCH_OPTIONS } from './options';
import type { GeolocationService, Position, PositionError } from './types';

export type * from './types';
export { distance, metersToFeet } from '@/app/utils/distance';

const browser = () => globalThis.navigator?.geolocation;

/** The first-position deadline of each running watch. */
const timers = new Map<number, () => void>();

function toPosition({ coords, timestamp }: GeolocationPosition): Position {
  const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp };
}

const toError = (error: GeolocationPositionError): PositionError => ({
  code: error.code === 1 || error.code === 3 ? error.code : 2,
  message: error.message,
});

const moved = (a: Position, b: Position) =>
  distance(a.coords.latitude, a.coords.longitude, b.coords.latitude, b.coords.longitude, 'K') *
  1000;

export const Geolocation: GeolocationService = {
  getCurrentPosition(success, error, options = {}) {
    const geolocation = browser();
    if (!geolocation) {
      error?.(unavailable());
      return;
    }
    const { timeout, enableHighAccuracy } = { ...CURRENT_POSITION_OPTIONS, ...options };
    geolocation.getCurrentPosition(
      (position) => success(toPosition(position)),
      (reason) => error?.(toError(reason)),
      { timeout, enableHighAccuracy },
    );
  },

  watchPosition(success, error, options = {}) {
    const geolocation = browser();
    if (!geolocation) {
      error?.(unavailable());
      return 0;
    }
    const { timeout, enableHighAccuracy, distanceFilter } = { ...WATCH_OPTIONS, ...options };
    // A browser's own time-out restarts after every update, so a device at rest would fail:
    // only the first position has a deadline, as on phones.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    // Browsers have no distance filter: positions closer than it to the last one are dropped.
    let last: Position | undefined;
    const id = geolocation.watchPosition(
      (raw) => {
        stopTimer();
        const position = toPosition(raw);
        if (last && moved(last, position) < distanceFilter) return;
        last = position;
        success(position);
      },
      (reason) => {
        stopTimer();
        error?.(toError(reason));
      },
      { enableHighAccuracy },
    );
    timer = setTimeout(() => {
      timer = undefined;
      if (timers.delete(id)) error?.(timedOut());
    }, timeout);
    timers.set(id, stopTimer);
    return id;
  },

  clearWatch(id) {
    timers.get(id)?.();
    timers.delete(id);
    browser()?.clearWatch(id);
  },
};
