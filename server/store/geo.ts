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

// A little below the radius the distance function uses, so the box errs on the wide side.
const earthRadiusKm = 6371;
const degrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * A latitude/longitude box that holds every point within `km` of the centre. The
 * longitude half-width is that of the circle's widest point, which lies poleward of
 * the centre; a circle that reaches a pole spans every longitude.
 */
export function boundingBox(lon: number, lat: number, km: number) {
  const angle = km / earthRadiusKm;
  const latDelta = degrees(angle);
  const minLat = lat - latDelta;
  const maxLat = lat + latDelta;
  const cosLat = Math.cos((lat * Math.PI) / 180);
  const reachesPole = maxLat >= 90 || minLat <= -90 || Math.sin(angle) >= cosLat;
  const lonDelta = reachesPole ? 180 : degrees(Math.asin(Math.sin(angle) / cosLat));
  return {
    minLat: Math.max(-90, minLat),
    maxLat: Math.min(90, maxLat),
    minLon: lon - lonDelta,
    maxLon: lon + lonDelta,
    wrapsAround: reachesPole || lon - lonDelta < -180 || lon + lonDelta > 180,
  };
}
