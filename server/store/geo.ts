// Distance between two points in whole-earth kilometres, registered as an SQL function.
import type { Database } from 'better-sqlite3';
import { getDistance } from 'geolib';

export function registerGeoFunctions(db: Database): void {
  db.function('distance_km', { deterministic: true }, (lon1, lat1, lon2, lat2) => {
    if ([lon1, lat1, lon2, lat2].some((value) => typeof value !== 'number')) return null;
    return (
      getDistance(
        { longitude: lon1 as number, latitude: lat1 as number },
        { longitude: lon2 as number, latitude: lat2 as number },
      ) / 1000
    );
  });
}

/** A latitude/longitude box that holds every point within `km` of the centre. */
export function boundingBox(lon: number, lat: number, km: number) {
  const latDelta = km / 111.0;
  const cos = Math.cos((lat * Math.PI) / 180);
  const lonDelta = cos > 0.01 ? km / (111.32 * cos) : 180;
  return {
    minLat: lat - latDelta,
    maxLat: lat + latDelta,
    minLon: lon - lonDelta,
    maxLon: lon + lonDelta,
    wrapsAround: lon - lonDelta < -180 || lon + lonDelta > 180,
  };
}
