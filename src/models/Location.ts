import { Record } from 'immutable';

import { flag, numList, objectOf, ownId, text } from './json';
import { built } from './record';

export type LocationFields = {
  id: string;
  name: string;
  state: string;
  country: string;
  countryCode: string;
  currencyCode: string;
  /** The registration step groups locations without a region under "Other". */
  region: string;
  picture: string;
  /** Latitude first, then longitude. */
  coordinates: readonly number[];
  /** When false, users of this location skip the phone step of the sign-up path. */
  phone: boolean;
};

const defaults: LocationFields = {
  id: '',
  name: '',
  state: '',
  country: '',
  countryCode: '',
  currencyCode: '',
  region: '',
  picture: '',
  coordinates: [],
  phone: false,
};

/** One of a company's locations, chosen by users at registration. */
export class Location extends Record<LocationFields>(defaults, 'Location') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      id: ownId(j),
      name: text(j, 'name'),
      state: text(j, 'state'),
      country: text(j, 'country'),
      countryCode: text(j, 'countryCode'),
      currencyCode: text(j, 'currencyCode'),
      region: text(j, 'region'),
      picture: text(j, 'picture'),
      coordinates: numList(j, 'coordinates'),
      phone: flag(j, 'phone'),
    };
    super(built(new.target, values));
  }
}
