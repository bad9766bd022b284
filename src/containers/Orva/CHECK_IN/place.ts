// What the check-in screen derives from the orva and the device's position. Pure.
import { distance, metersToFeet } from '@/app/utils/distance';
import type { LocationObject } from '@/models/LocationObject';
import type { Orva } from '@/models/Orva';

import { eventEnd, ownStart, placeOf } from '../details';

export const RANGE_FEET = 1000;
const LABEL_LIMIT_FEET = 2000;

type Point = { latitude: number; longitude: number };

/** Feet between the device and the orva's point, from whole metres; none without either point. */
export function distanceInFeet(position: Point | null | undefined, orva: Orva): number | undefined {
  const place = placeOf(orva);
  if (!position || !place) return undefined;
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return undefined;
  const metres = Math.round(
    distance(position.latitude, position.longitude, place.latitude, place.longitude, 'K') * 1000,
  );
  return metersToFeet(metres);
}

export const withinRange = (feet: number | undefined): boolean =>
  feet !== undefined && feet <= RANGE_FEET;

/** Under the place marker: nothing for an unknown or zero distance. */
export function distanceLabel(feet: number | undefined): string {
  if (feet === undefined || feet === 0) return '';
  return `${feet > LABEL_LIMIT_FEET ? '2000+' : Math.round(feet)} ft`;
}

/** "Fri, January 1, 9:00 AM – 11:00 AM" in the orva's own zone. */
export function longTimeText(orva: Orva): string {
  const start = ownStart(orva);
  const end = eventEnd(orva);
  if (!start || !end) return '';
  return `${start.format('ddd, MMMM D, h:mm A')} – ${end.format('h:mm A')}`;
}

/** Start and end times alone, for the expanded header. */
export function timesText(orva: Orva): string {
  const start = ownStart(orva);
  const end = eventEnd(orva);
  if (!start || !end) return '';
  return `${start.format('h:mm A')} – ${end.format('h:mm A')}`;
}

export function dayText(orva: Orva): string {
  return ownStart(orva)?.format('ddd, MMMM D') ?? '';
}

const TEN_DIGITS = /(?<!\d)\(?(\d{3})\)?[-\s]?(\d{3})[-\s]?(\d{4})(?!\d)/g;

/** Every run of ten digits as "(123) 456-7890"; anything else as stored. */
export function phoneText(phone: string): string {
  return phone.replace(TEN_DIGITS, '($1) $2-$3');
}

/** "City, ST 12345", or "City, ST" without a postal code, or "City, " without either. */
export function cityLine(place: Pick<LocationObject, 'city' | 'state' | 'postalCode'>): string {
  const { city, state, postalCode } = place;
  const region = state && postalCode ? `${state} ${postalCode}` : (state ?? '');
  return `${city ?? ''}, ${region}`;
}
