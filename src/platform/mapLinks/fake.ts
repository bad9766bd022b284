// Records the places handed to map applications in tests.
import type { MapPlace, OpenMap } from './types';

export type { MapPlace, OpenMap } from './types';

export const openedPlaces: MapPlace[] = [];

export const openMap: OpenMap = async (place) => {
  openedPlaces.push(place);
};
