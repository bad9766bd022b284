import { Record } from 'immutable';

import { numList, objectOf, text } from './json';
import { built } from './record';

export type LocationLatLngFields = {
  /** The geometry type. */
  type: string;
  /** Longitude first, then latitude. */
  coordinates: readonly number[];
};

const defaults: LocationLatLngFields = { type: '', coordinates: [] };

/** A point as the server sends it. */
export class LocationLatLng extends Record<LocationLatLngFields>(defaults, 'LocationLatLng') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = { type: text(j, 'type'), coordinates: numList(j, 'coordinates') };
    super(built(new.target, values));
  }
}
