// The store the server's tests run on: SQLite in memory or in a temporary folder, or,
// in the test run's PostgreSQL project, a fresh database of its cluster.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openStore, type Store } from '../store';

export type TestStoreKind = 'sqlite' | 'postgres';

/** Set by the PostgreSQL project of the test run. */
export const testStoreKind: TestStoreKind =
  process.env.TEST_STORE === 'postgres' ? 'postgres' : 'sqlite';

export interface TestDatabase {
  dataDir: string;
  databaseUrl: string;
  /** Removes the folder or drops the database; call once the store is closed. */
  remove(): Promise<void>;
}

function clusterUrl(): string {
  const url = process.env.TEST_POSTGRES_URL;
  if (!url)
    throw new Error('TEST_POSTGRES_URL is not set: the PostgreSQL tests need their cluster');
  return url;
}

/** A new, empty place for one store of the kind under test. */
export async function newTestDatabase(kind: TestStoreKind = testStoreKind): Promise<TestDatabase> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-server-'));
  const removeFolder = () => rmSync(dataDir, { recursive: true, force: true });
  if (kind === 'sqlite') {
    return { dataDir, databaseUrl: '', remove: async () => removeFolder() };
  }
  const { freshDatabase } = await import('./postgresCluster');
  const database = await freshDatabase(clusterUrl());
  return {
    dataDir,
    databaseUrl: database.url,
    remove: async () => {
      removeFolder();
      await database.drop();
    },
  };
}

/** A store on a new database of the kind under test; closing it removes the database. */
export async function openTestStore(kind: TestStoreKind = testStoreKind): Promise<Store> {
  const database = await newTestDatabase(kind);
  const store = await openStore(database);
  return {
    ...store,
    close: async () => {
      await store.close();
      await database.remove();
    },
  };
}
