import { distance } from '@/app/utils/distance';

import { CURRENT_POSITION_OPTIONS, unavailable, WATCH_OPTIONS } from './options';
import type { GeolocationService, Position, PositionError } from './types';

export type * from './types';
export { distance, metersToFeet } from '@/app/utils/distance';

const browser = () => globalThis.navigator?.geolocation;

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
    // Browsers have no distance filter: positions closer than it to the last one are dropped.
    let last: Position | undefined;
    return geolocation.watchPosition(
      (raw) => {
        const position = toPosition(raw);
        if (last && moved(last, position) < distanceFilter) return;
        last = position;
        success(position);
      },
      (reason) => error?.(toError(reason)),
      { timeout, enableHighAccuracy },
    );
  },

  clearWatch(id) {
    browser()?.clearWatch(id);
  },
};
