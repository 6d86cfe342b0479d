import { getDistance as geodesicMetres } from 'geolib';

import type { GeoPoint } from '../../../contract/documents';

/** Geodesic distance between two points in metres (no rounding to whole metres). */
export function distanceInMetres(a: GeoPoint, b: GeoPoint): number {
  const [aLongitude, aLatitude] = a.coordinates;
  const [bLongitude, bLatitude] = b.coordinates;
  return geodesicMetres(
    { latitude: aLatitude, longitude: aLongitude },
    { latitude: bLatitude, longitude: bLongitude },
    0.001,
  );
}

/** Whole kilometres between two points, halves going up. */
export function distanceInKm(a: GeoPoint, b: GeoPoint): number {
  return Math.round(distanceInMetres(a, b) / 1000);
}

/** The distance between two members' positions in whole kilometres, as a text. */
export function getDistance(a: GeoPoint, b: GeoPoint): string {
  return String(distanceInKm(a, b));
}
