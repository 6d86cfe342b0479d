// The store the server's tests run on: SQLite in memory or in a temporary folder, or,
// in the test run's PostgreSQL project, a fresh database of its cluster.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import type { Store } from '../store';
import { openPostgresStore } from '../store/postgres/postgresStore';
import type { SqlDatabase } from '../store/sqlDatabase';
import { openSqliteStore } from '../store/sqlite/sqliteStore';
import { freshDatabase } from './postgresCluster';

export type TestStoreKind = 'sqlite' | 'postgres';

/** Set by the PostgreSQL project of the test run. */
export const testStoreKind: TestStoreKind =
  process.env.TEST_STORE === 'postgres' ? 'postgres' : 'sqlite';

export interface TestDatabase {
  dataDir: string;
  databaseUrl: string;
  /** The rows of a query, read over a connection of its own: what the database itself holds. */
  rows(sql: string): Promise<unknown[]>;
  /** Removes the folder or drops the database; call once the store is closed. */
  remove(): Promise<void>;
}

async function sqliteRows(dataDir: string, sql: string): Promise<unknown[]> {
  const { store, database } = openSqliteStore(dataDir);
  try {
    return await database.raw(sql);
  } finally {
    await store.close();
  }
}

async function postgresRows(url: string, sql: string): Promise<unknown[]> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return (await client.query(sql)).rows;
  } finally {
    await client.end();
  }
}

/** The address of the PostgreSQL cluster new databases are made in. */
export type ClusterUrl = () => string | Promise<string>;

/** The test run's cluster, started by the jest global setup. */
const runClusterUrl: ClusterUrl = () => {
  const url = process.env.TEST_POSTGRES_URL;
  if (!url)
    throw new Error('TEST_POSTGRES_URL is not set: the PostgreSQL tests need their cluster');
  return url;
};

/** A new, empty place for one store of the kind under test. */
export async function newTestDatabase(
  kind: TestStoreKind = testStoreKind,
  clusterUrl: ClusterUrl = runClusterUrl,
): Promise<TestDatabase> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-server-'));
  const removeFolder = () => rmSync(dataDir, { recursive: true, force: true });
  if (kind === 'sqlite') {
    return {
      dataDir,
      databaseUrl: '',
      rows: (sql) => sqliteRows(dataDir, sql),
      remove: async () => removeFolder(),
    };
  }
  const database = await freshDatabase(await clusterUrl());
  return {
    dataDir,
    databaseUrl: database.url,
    rows: (sql) => postgresRows(database.url, sql),
    remove: async () => {
      removeFolder();
      await database.drop();
    },
  };
}

/** A store on a new database of the kind under test; closing it removes the database. */
export async function openTestStore(kind: TestStoreKind = testStoreKind): Promise<Store> {
  return (await openTestStoreWithDatabase(kind)).store;
}

/** The same, with the database below it, for tests that also query it directly. */
export async function openTestStoreWithDatabase(
  kind: TestStoreKind = testStoreKind,
  clusterUrl: ClusterUrl = runClusterUrl,
): Promise<{ store: Store; database: SqlDatabase }> {
  const place = await newTestDatabase(kind, clusterUrl);
  const opened =
    kind === 'sqlite' ? openSqliteStore(place.dataDir) : await openPostgresStore(place.databaseUrl);
  return {
    database: opened.database,
    store: {
      ...opened.store,
      close: async () => {
        await opened.store.close();
        await place.remove();
      },
    },
  };
}
