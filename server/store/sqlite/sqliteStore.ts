// The store on SQLite, in the data folder or in memory.
import type { Database } from 'better-sqlite3';

import { assembleStore } from '../assemble';
import type { SqlDatabase } from '../sqlDatabase';
import type { Store } from '../types';
import { SqliteDiscoveryStore } from './discoveryPages';
import { openSqlite } from './openSqlite';

/** Runs `work` in a transaction with the member table's own indexes dropped, and builds them again after. */
async function withoutMemberIndexes(
  store: Store,
  handle: Database,
  work: (store: Store) => Promise<void>,
): Promise<void> {
  await store.transaction(async (scoped) => {
    const indexes = handle
      .prepare(
        "SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'users' AND sql IS NOT NULL",
      )
      .all() as { name: string; sql: string }[];
    for (const index of indexes) handle.exec(`DROP INDEX ${index.name}`);
    try {
      await work(scoped);
    } finally {
      for (const index of indexes) handle.exec(index.sql);
    }
  });
}

export interface OpenedSqliteStore {
  store: Store;
  /** The database below the store, for benchmarks and the dialect's own tests. */
  database: SqlDatabase;
  handle: Database;
}

export function openSqliteStore(dataDir: string): OpenedSqliteStore {
  const { database, handle, changes } = openSqlite(dataDir);
  const store: Store = assembleStore(database, {
    changes,
    discovery: (on) => new SqliteDiscoveryStore(on, handle),
    bulkLoad: (work) => withoutMemberIndexes(store, handle, work),
  });
  return { store, database, handle };
}

export function createSqliteStore(dataDir: string): Store {
  return openSqliteStore(dataDir).store;
}
