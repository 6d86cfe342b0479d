// Opens the SQLite database in the data folder (created on first start), or one in
// memory, as the store's database.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';

import { LocalChangeFeed } from '../changes';
import { GroupCommit } from '../groupCommit';
import { registerGeoFunctions } from '../geo';
import { SqlDatabase } from '../sqlDatabase';
import type { Tables } from '../tables';
import { migrate } from './migrations';
import { prepared } from './statements';

export const databaseFileName = 'sorrelin.sqlite';

export interface OpenedSqlite {
  database: SqlDatabase;
  /** The handle itself, for the synchronous readers of this dialect (see `SqlDatabase.exclusive`). */
  handle: Database;
  changes: LocalChangeFeed;
}

export function openSqliteHandle(dataDir: string): Database {
  let db: Database;
  if (dataDir === ':memory:') {
    db = new BetterSqlite3(':memory:');
  } else {
    mkdirSync(dataDir, { recursive: true });
    db = new BetterSqlite3(join(dataDir, databaseFileName));
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  registerGeoFunctions(db);
  migrate(db);
  return db;
}

/** The handle as the query builder's driver sees it, with each SQL text prepared once. */
function withStatementCache(db: Database) {
  return {
    close: () => db.close(),
    get inTransaction() {
      return db.inTransaction;
    },
    prepare: (sql: string) => prepared(db, sql),
  };
}

// Checked by shape: under test runners the driver's error class may come from another realm.
function isUniqueViolation(error: unknown, table: string, column: string): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    typeof code === 'string' &&
    code.startsWith('SQLITE_CONSTRAINT') &&
    typeof message === 'string' &&
    message.includes(`${table}.${column}`)
  );
}

export function openSqlite(dataDir: string): OpenedSqlite {
  const handle = openSqliteHandle(dataDir);
  const changes = new LocalChangeFeed();
  const kysely = new Kysely<Tables>({
    dialect: new SqliteDialect({ database: withStatementCache(handle) }),
  });
  const database = new SqlDatabase(kysely, {
    name: 'sqlite',
    beforeCommit: async () => undefined,
    afterCommit: (list) => changes.publish(list),
    isUniqueViolation,
    close: async () => undefined,
    groupCommit: new GroupCommit(kysely),
  });
  return { database, handle, changes };
}
