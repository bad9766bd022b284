export type Coordinates = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
};

export type Position = { coords: Coordinates; timestamp: number };

/** As the browser numbers them: 1 permission denied, 2 position unavailable, 3 time-out. */
export type PositionError = { code: 1 | 2 | 3; message: string };

export type PositionOptions = {
  timeout?: number;
  enableHighAccuracy?: boolean;
  /** Metres the device must move before the watch delivers again. */
  distanceFilter?: number;
};

export interface GeolocationService {
  getCurrentPosition(
    success: (position: Position) => void,
    error?: (error: PositionError) => void,
    options?: PositionOptions,
  ): void;
  /** Answers the watch's id, for `clearWatch`. */
  watchPosition(
    success: (position: Position) => void,
    error?: (error: PositionError) => void,
    options?: PositionOptions,
  ): number;
  clearWatch(watchId: number): void;
}
