// The stores a benchmark runs on: SQLite in a temporary folder, or PostgreSQL in a
// throwaway cluster of Debian's server programs (or at BENCH_DATABASE_URL), so that
// one run can print both side by side.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SqlDatabase } from '../server/store/sqlDatabase';
import { openPostgresStore } from '../server/store/postgres/postgresStore';
import { openSqliteStore } from '../server/store/sqlite/sqliteStore';
import type { Store } from '../server/store/types';
import {
  freshDatabase,
  startPostgresCluster,
  type PostgresCluster,
} from '../server/testing/postgresCluster';

export const storeKinds = ['sqlite', 'postgres'] as const;
export type StoreKind = (typeof storeKinds)[number];

/** `--store sqlite`, `--store postgres` or `--store sqlite,postgres`. */
export function parseStoreKinds(text: string): StoreKind[] {
  const kinds = text.split(',').map((kind) => kind.trim());
  for (const kind of kinds) {
    if (!(storeKinds as readonly string[]).includes(kind)) {
      throw new Error(`unknown store "${kind}": use ${storeKinds.join(', ')}`);
    }
  }
  return kinds as StoreKind[];
}

/** Where a server or store of the kind keeps its data. */
export interface BenchDatabase {
  dataDir: string;
  databaseUrl: string;
  remove(): Promise<void>;
}

let cluster: Promise<PostgresCluster> | null = null;

async function postgresBase(): Promise<string> {
  if (process.env.BENCH_DATABASE_URL) return process.env.BENCH_DATABASE_URL;
  cluster ??= startPostgresCluster();
  return (await cluster).url;
}

export async function benchDatabase(kind: StoreKind): Promise<BenchDatabase> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-bench-'));
  const removeFolder = () => rmSync(dataDir, { recursive: true, force: true });
  if (kind === 'sqlite') return { dataDir, databaseUrl: '', remove: async () => removeFolder() };
  const database = await freshDatabase(await postgresBase());
  return {
    dataDir,
    databaseUrl: database.url,
    remove: async () => {
      removeFolder();
      await database.drop();
    },
  };
}

export interface BenchStore {
  store: Store;
  database: SqlDatabase;
  close(): Promise<void>;
}

export async function openBenchStore(kind: StoreKind): Promise<BenchStore> {
  const place = await benchDatabase(kind);
  const opened =
    kind === 'sqlite' ? openSqliteStore(place.dataDir) : await openPostgresStore(place.databaseUrl);
  return {
    ...opened,
    async close() {
      await opened.store.close();
      await place.remove();
    },
  };
}

/** Stops the throwaway cluster, if one was started. */
export async function stopBenchStores(): Promise<void> {
  const started = cluster;
  cluster = null;
  if (started) await (await started).stop();
}
