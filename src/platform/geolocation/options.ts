import type { PositionError, PositionOptions } from './types';

/** One position: high accuracy within 5 seconds. */
export const CURRENT_POSITION_OPTIONS: Required<Omit<PositionOptions, 'distanceFilter'>> = {
  timeout: 5000,
  enableHighAccuracy: true,
};

/** The watch: high accuracy, a first position within 60 seconds, a new one every 5 metres. */
export const WATCH_OPTIONS: Required<PositionOptions> = {
  timeout: 60000,
  enableHighAccuracy: true,
  distanceFilter: 5,
};

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export const unavailable = (message = 'Geolocation is not available'): PositionError => ({
  code: POSITION_UNAVAILABLE,
  message,
});

export const timedOut = (): PositionError => ({
  code: TIMEOUT,
  message: 'Location request timed out',
});
