// What the picker shows: the offered locations grouped by region, and the automatic pick.
import { distance } from '@/app/utils/distance';

import { AUTO_PICK_MILES } from './constants';

export type PickableLocation = {
  id: string;
  name: string;
  country: string;
  state: string;
  region: string;
  /** Latitude first, then longitude. */
  coordinates: readonly number[];
};

export const OTHER_REGION = 'Other';

export type RegionGroup<L> = { title: string | null; locations: L[] };

const byName = <L extends PickableLocation>(a: L, b: L) => a.name.localeCompare(b.name);

/**
 * One group per region in the order of first occurrence, "Other" last for the locations without
 * one; with fewer than two regions a single untitled grid. Tiles of a grid go by name.
 */
export function regionGroups<L extends PickableLocation>(
  locations: readonly L[],
): RegionGroup<L>[] {
  const regions: string[] = [];
  let hasOther = false;
  for (const location of locations) {
    if (location.region === '') hasOther = true;
    else if (!regions.includes(location.region)) regions.push(location.region);
  }
  if (hasOther) regions.push(OTHER_REGION);
  if (regions.length < 2) return [{ title: null, locations: [...locations].sort(byName) }];
  return regions.map((region) => ({
    title: region,
    locations: locations
      .filter((location) => (location.region === '' ? OTHER_REGION : location.region) === region)
      .sort(byName),
  }));
}

/** The grey text beside the name: country and state, nothing when the name is the country. */
export function placeText(location: PickableLocation): string {
  if (location.name === location.country) return '';
  return location.state ? `${location.country}, ${location.state}` : location.country;
}

/**
 * The first offered location within 20 miles of the orva, whose point the server gives
 * longitude first. An orva or location without a point matches nothing.
 */
export function locationNear<L extends PickableLocation>(
  locations: readonly L[],
  orvaPoint: readonly number[] | undefined,
): L | undefined {
  if (!orvaPoint || orvaPoint.length < 2) return undefined;
  const [longitude, latitude] = orvaPoint;
  return locations.find(
    (location) =>
      location.coordinates.length >= 2 &&
      distance(location.coordinates[0], location.coordinates[1], latitude, longitude) <
        AUTO_PICK_MILES,
  );
}
