import * as Location from 'expo-location';

import {
  CURRENT_POSITION_OPTIONS,
  PERMISSION_DENIED,
  timedOut,
  unavailable,
  WATCH_OPTIONS,
} from './options';
import type { GeolocationService, Position, PositionError } from './types';

export type * from './types';
export { distance, metersToFeet } from '@/app/utils/distance';

const accuracy = (high: boolean) => (high ? Location.Accuracy.High : Location.Accuracy.Balanced);

function toPosition(location: Location.LocationObject): Position {
  const { latitude, longitude, accuracy: metres, altitude, heading, speed } = location.coords;
  return {
    coords: { latitude, longitude, accuracy: metres, altitude, heading, speed },
    timestamp: location.timestamp,
  };
}

function toError(error: unknown): PositionError {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return /permission/i.test(message) || code === 'E_LOCATION_UNAUTHORIZED'
    ? { code: PERMISSION_DENIED, message }
    : unavailable(message);
}

let nextWatchId = 1;
const watches = new Map<number, { remove(): void } | null>();

export const Geolocation: GeolocationService = {
  getCurrentPosition(success, error, options = {}) {
    const { timeout, enableHighAccuracy } = { ...CURRENT_POSITION_OPTIONS, ...options };
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      error?.(timedOut());
    }, timeout);
    Location.getCurrentPositionAsync({ accuracy: accuracy(enableHighAccuracy) }).then(
      (location) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        success(toPosition(location));
      },
      (reason: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        error?.(toError(reason));
      },
    );
  },

  watchPosition(success, error, options = {}) {
    const { timeout, enableHighAccuracy, distanceFilter } = { ...WATCH_OPTIONS, ...options };
    const id = nextWatchId++;
    watches.set(id, null);
    // Only the first position has a deadline: a device at rest delivers nothing more.
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      timer = undefined;
      if (watches.has(id)) error?.(timedOut());
    }, timeout);
    const stopTimer = () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
    };
    Location.watchPositionAsync(
      { accuracy: accuracy(enableHighAccuracy), distanceInterval: distanceFilter },
      (location) => {
        if (!watches.has(id)) return;
        stopTimer();
        success(toPosition(location));
      },
    ).then(
      (subscription) => {
        // Cleared before the platform answered: stop it at once.
        if (watches.has(id)) watches.set(id, subscription);
        else subscription.remove();
      },
      (reason: unknown) => {
        stopTimer();
        if (watches.delete(id)) error?.(toError(reason));
      },
    );
    return id;
  },

  clearWatch(id) {
    watches.get(id)?.remove();
    watches.delete(id);
  },
};
