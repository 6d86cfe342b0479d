// Opens the SQLite database in the data folder (created on first start).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';

import { migrate } from './migrations';

export const databaseFileName = 'sorrelin.sqlite';

export function openDatabase(dataDir: string): Database {
  let db: Database;
  if (dataDir === ':memory:') {
    db = new BetterSqlite3(':memory:');
  } else {
    mkdirSync(dataDir, { recursive: true });
    db = new BetterSqlite3(join(dataDir, databaseFileName));
    db.pragma('journal_mode = WAL');
  }
  // SQLite leaves foreign keys unchecked unless a connection asks for them, so this runs at every
  // open.
  db.pragma('foreign_keys = ON');
  // A lock held by another connection is waited for up to 5 seconds before a statement fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}
