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

// Map cells: the discovery indexes group members by the cell of their position.

/** Side of a map cell in degrees of latitude and longitude (about 11 km north to south). */
export const cellDegrees = 0.25;
export const cellsPerRow = Math.round(360 / cellDegrees) + 1;

const rowOf = (lat: number) => Math.floor((lat + 90) / cellDegrees + 1e-9);
const columnOf = (lon: number) => Math.floor((lon + 180) / cellDegrees + 1e-9);

/** The map cell of a position (null without one). */
export function cellOf(lon: number | null, lat: number | null): number | null {
  if (typeof lon !== 'number' || typeof lat !== 'number') return null;
  return rowOf(lat) * cellsPerRow + columnOf(lon);
}

const radians = (value: number) => (value * Math.PI) / 180;

/** Great-circle distance on the distance function's sphere, without its input checks. */
function haversineKm(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6378.137 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Kilometres by which the nearest corner or edge point may miss a cell's true nearest point. */
const cellMarginKm = 2;

export interface CellInCircle {
  cell: number;
  /** Every point of the cell lies within the radius: no distance test needed. */
  inside: boolean;
}

/**
 * Of the given cells, those that may hold a point within `km` of the centre (the
 * cells of the box whose nearest point lies within the radius), each marked when
 * its farthest corner does too.
 */
export function cellsWithin(cells: number[], lon: number, lat: number, km: number): CellInCircle[] {
  const box = boundingBox(lon, lat, km);
  const [firstRow, lastRow] = [rowOf(box.minLat), rowOf(box.maxLat)];
  const [firstColumn, lastColumn] = [columnOf(box.minLon), columnOf(box.maxLon)];
  const kmTo = (latitude: number, longitude: number) => haversineKm(lon, lat, longitude, latitude);
  return cells.flatMap((cell) => {
    const row = Math.floor(cell / cellsPerRow);
    const column = cell % cellsPerRow;
    if (row < firstRow || row > lastRow || column < firstColumn || column > lastColumn) {
      return [];
    }
    const south = row * cellDegrees - 90;
    const west = column * cellDegrees - 180;
    const [north, east] = [south + cellDegrees, west + cellDegrees];
    const nearest = kmTo(clamp(lat, south, north), clamp(lon, west, east));
    if (nearest > km + cellMarginKm) return [];
    const farthest = Math.max(
      kmTo(south, west),
      kmTo(south, east),
      kmTo(north, west),
      kmTo(north, east),
    );
    return [{ cell, inside: farthest < km - cellMarginKm }];
  });
}

/** The range of cell numbers that holds every cell of the box (null across the date line). */
export function cellRange(lon: number, lat: number, km: number): [number, number] | null {
  const box = boundingBox(lon, lat, km);
  if (box.wrapsAround) return null;
  return [cellOf(box.minLon, box.minLat)!, cellOf(box.maxLon, box.maxLat)!];
}

// Published positions: about 1 km. Every position another member can learn of, or
// measure a distance from, is this one: the member columns hold it, so the radius of
// discovery never reaches closer to a member than its published cell.
const gridKm = 1;
const kmPerDegreeLatitude = 111.2;

/** The centre of the ~1 km grid cell holding the point. */
export function snapToGrid([lon, lat]: [number, number]): [number, number] {
  const latStep = gridKm / kmPerDegreeLatitude;
  const snappedLat = Math.round(lat / latStep) * latStep;
  const cos = Math.max(Math.cos((snappedLat * Math.PI) / 180), 0.01);
  const lonStep = latStep / cos;
  const snappedLon = Math.round(lon / lonStep) * lonStep;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return [round(Math.max(-180, Math.min(180, snappedLon))), round(snappedLat)];
}
