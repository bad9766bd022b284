// Great-circle distance by the spherical law of cosines, and the metre-to-foot conversion.

export type DistanceUnit = 'M' | 'K' | 'N' | string;

const radians = (degrees: number) => (Math.PI * degrees) / 180;

/**
 * Distance between two positions in decimal degrees: statute miles by default, "K" kilometres,
 * "N" nautical miles. Unrounded.
 */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit = 'M',
): number {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const theta = radians(lon1 - lon2);
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta);
  // Rounding can push the cosine just past either bound, where the arc cosine is NaN.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  const miles = ((angle * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

const FEET_PER_METRE = 1 / 0.3048;

export function metersToFeet(metres: number): number {
  return metres * FEET_PER_METRE;
}
