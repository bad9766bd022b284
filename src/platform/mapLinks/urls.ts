// The maps addresses of each platform. Outside text (the title) only ever goes in encoded.
import type { MapPlace } from './types';

/**
 * Both limits are inclusive, and NaN or an infinity fails. The address builders below do not check
 * this themselves, so `openMap` asks here first.
 */
export function isPlace(place: MapPlace): boolean {
  return (
    Number.isFinite(place.latitude) &&
    Number.isFinite(place.longitude) &&
    Math.abs(place.latitude) <= 90 &&
    Math.abs(place.longitude) <= 180
  );
}

const coordinates = ({ latitude, longitude }: MapPlace) => `${latitude},${longitude}`;

export function appleMapsUrl(place: MapPlace): string {
  const query = place.title ? `&q=${encodeURIComponent(place.title)}` : '';
  return `maps://?ll=${coordinates(place)}${query}`;
}

export function androidGeoUrl(place: MapPlace): string {
  const label = place.title ? `(${encodeURIComponent(place.title)})` : '';
  // The second pair of coordinates carries the label: the query form with brackets names the pin.
  return `geo:${coordinates(place)}?q=${coordinates(place)}${label}`;
}

export function webMapsUrl(place: MapPlace): string {
  const { latitude, longitude } = place;
  // `mlat` and `mlon` set the marker; the part after the hash centres the map there at zoom 17.
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}
