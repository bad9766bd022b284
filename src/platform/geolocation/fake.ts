// A position service for tests: the test delivers positions and errors to the running watches.
import type { GeolocationService, Position, PositionError, PositionOptions } from './types';

export type * from './types';

type Watch = {
  success: (position: Position) => void;
  error?: (error: PositionError) => void;
  options?: PositionOptions;
};

export function createFakeGeolocation() {
  const watches = new Map<number, Watch>();
  let nextId = 1;
  let current: Position | PositionError = { code: 2, message: 'No position set' };
  const isPosition = (value: Position | PositionError): value is Position => 'coords' in value;

  const service: GeolocationService = {
    getCurrentPosition(success, error) {
      if (isPosition(current)) success(current);
      else error?.(current);
    },
    watchPosition(success, error, options) {
      const id = nextId++;
      watches.set(id, { success, error, options });
      return id;
    },
    clearWatch(id) {
      watches.delete(id);
    },
  };

  return {
    service,
    watches,
    /** What the next one-shot request answers. */
    setCurrent(value: Position | PositionError) {
      current = value;
    },
    deliver(position: Position) {
      for (const watch of [...watches.values()]) watch.success(position);
    },
    fail(error: PositionError) {
      for (const watch of [...watches.values()]) watch.error?.(error);
    },
  };
}

export const position = (latitude: number, longitude: number): Position => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 0,
});
