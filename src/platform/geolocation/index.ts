// Where no platform side applies (plain Node) there is no position.
import { unavailable } from './options';
import type { GeolocationService } from './types';

export type * from './types';
export { distance, metersToFeet } from '@/app/utils/distance';

export const Geolocation: GeolocationService = {
  getCurrentPosition: (_success, error) => error?.(unavailable()),
  watchPosition: (_success, error) => {
    error?.(unavailable());
    return 0;
  },
  clearWatch: () => undefined,
};
