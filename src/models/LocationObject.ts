/*
 * Holds the parts of a postal address and joins them into display texts of differing detail. The
 * public methods pick the parts, the private helpers decide where the postal code goes, and `join`
 * drops the empty ones, so a missing part leaves no stray comma.
 */
import { Record } from 'immutable';

import { objectOf, text } from './json';
import { built } from './record';

export type LocationObjectFields = {
  address: string;
  city: string;
  area: string;
  postalCode: string;
  state: string;
  country: string;
  countryCode: string;
};

const defaults: LocationObjectFields = {
  address: '',
  city: '',
  area: '',
  postalCode: '',
  state: '',
  country: '',
  countryCode: '',
};

const join = (parts: readonly string[]) => parts.filter((part) => part !== '').join(', ');

/** A postal address, with the texts that screens show. */
export class LocationObject extends Record<LocationObjectFields>(defaults, 'LocationObject') {
  constructor(json?: unknown) {
    const j = objectOf(json);
    const values = {
      address: text(j, 'address'),
      city: text(j, 'city'),
      area: text(j, 'area'),
      postalCode: text(j, 'postalCode'),
      state: text(j, 'state'),
      country: text(j, 'country'),
      countryCode: text(j, 'countryCode'),
    };
    super(built(new.target, values));
  }

  /** Area, city, state and country. */
  areaString(leaveOutCountry = false): string {
    // An area named like the city is dropped, so the name does not appear twice.
    return join([this.area === this.city ? '' : this.area, ...this.cityParts(leaveOutCountry)]);
  }

  /** City, state and country. */
  cityString(leaveOutCountry = false): string {
    return join(this.cityParts(leaveOutCountry));
  }

  /** Street address, city, state and, only when asked, country. */
  toString(leaveOutCountry = true): string {
    // With a state, the code follows the state: "1 Main St, Boston, MA 02110". Without one, it
    // follows the city: "Berlin 10115". Plain string conversion also lands here, and so leaves the
    // country out.
    const city = this.state !== '' ? this.city : `${this.city} ${this.postalCode}`.trim();
    return join([this.address, city, this.stateText(), leaveOutCountry ? '' : this.country]);
  }

  private cityParts(leaveOutCountry: boolean): string[] {
    // Without a state the code goes before the city, "10115 Berlin", the reverse of `toString`;
    // `trim` removes the space left when either is empty.
    const city = this.state !== '' ? this.city : `${this.postalCode} ${this.city}`.trim();
    return [city, this.stateText(), leaveOutCountry ? '' : this.country];
  }

  private stateText(): string {
    return this.state !== '' && this.postalCode !== ''
      ? `${this.state} ${this.postalCode}`
      : this.state;
  }
}
