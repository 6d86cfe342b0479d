// Rows stored before the member columns held published positions: their exact
// position and its map cell, made over into the published ones by a migration.
import { cellOf } from './geo';
import { publishedPosition } from './users';

export interface StoredPosition {
  id: string;
  lon: number | null;
  lat: number | null;
}

export interface PublishedRow {
  id: string;
  lon: number | null;
  lat: number | null;
  cell: number | null;
}

/** The rows' published positions and cells, for those whose stored position differs. */
export function publishedRows(rows: StoredPosition[]): PublishedRow[] {
  return rows.flatMap((row) => {
    const { lon, lat } = publishedPosition([row.lon, row.lat]);
    if (lon === row.lon && lat === row.lat) return [];
    return [{ id: row.id, lon, lat, cell: cellOf(lon, lat) }];
  });
}

/** Rows read per step of the migration. */
export const positionsPerStep = 5000;
