// The indexes a discovery page is read from. A page is ordered by `created_at`
// (newest first); each index holds the members of one partition — one gender, and
// where the viewer's filters name them, one nationality and one map cell — in page
// order, so that every partition is read newest first and the first rows that pass
// the remaining conditions end the read. The columns after `id` answer those
// conditions from the index alone. `member_cells` counts the members of each map
// cell, so that a radius search reads only cells that hold someone.
import type { Database } from 'better-sqlite3';

import { cellDegrees, cellsPerRow } from '../geo';
import { pageIndexColumns, pageIndexes, pageIndexKeys } from '../pageIndexes';
import { prepared } from './statements';

// SQLite's integer floor of a real number, for the cells of the rows already stored.
const floorOf = (value: string) =>
  `(CAST(${value} AS INTEGER) - (${value} < CAST(${value} AS INTEGER)))`;

const countCell = (row: string, step: number) => `
  INSERT INTO member_cells (cell, members) VALUES (${row}.cell, ${step})
  ON CONFLICT (cell) DO UPDATE SET members = members + ${step};`;

export const discoveryPartitionMigration = {
  id: '007-discovery-partitions',
  up(db: Database) {
    db.exec(`
      ALTER TABLE users ADD COLUMN cell INTEGER;
      UPDATE users SET cell =
        ${floorOf(`((lat + 90) / ${cellDegrees} + 1e-9)`)} * ${cellsPerRow} +
        ${floorOf(`((lon + 180) / ${cellDegrees} + 1e-9)`)}
      WHERE lat IS NOT NULL AND lon IS NOT NULL;
      DROP INDEX IF EXISTS users_discovery_page;

      CREATE TABLE member_cells (cell INTEGER PRIMARY KEY, members INTEGER NOT NULL);
      INSERT INTO member_cells (cell, members)
        SELECT cell, count(*) FROM users WHERE cell IS NOT NULL GROUP BY cell;
      CREATE TRIGGER users_cell_insert AFTER INSERT ON users WHEN NEW.cell IS NOT NULL BEGIN
        ${countCell('NEW', 1)}
      END;
      CREATE TRIGGER users_cell_update AFTER UPDATE OF cell ON users
      WHEN OLD.cell IS NOT NEW.cell BEGIN
        UPDATE member_cells SET members = members - 1 WHERE cell = OLD.cell;
        INSERT INTO member_cells (cell, members) SELECT NEW.cell, 1 WHERE NEW.cell IS NOT NULL
        ON CONFLICT (cell) DO UPDATE SET members = members + 1;
      END;
      CREATE TRIGGER users_cell_delete AFTER DELETE ON users WHEN OLD.cell IS NOT NULL BEGIN
        UPDATE member_cells SET members = members - 1 WHERE cell = OLD.cell;
      END;
    `);
    for (const index of pageIndexes) {
      const keys = pageIndexKeys(index).join(', ');
      db.exec(`CREATE INDEX ${index.name} ON users(${keys}, ${pageIndexColumns})`);
    }
  },
};

/** The cells in `range` that hold at least one member. */
export function occupiedCells(db: Database, [first, last]: [number, number]): number[] {
  return (
    prepared(db, 'SELECT cell FROM member_cells WHERE cell BETWEEN ? AND ? AND members > 0').all(
      first,
      last,
    ) as { cell: number }[]
  ).map((row) => row.cell);
}
