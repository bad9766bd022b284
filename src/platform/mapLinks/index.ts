// Where no platform side applies (plain Node) there is no map application to hand a place to.
import type { OpenMap } from './types';

export type { MapPlace, OpenMap } from './types';

export const openMap: OpenMap = async () => {};
