// The stores a benchmark runs on: SQLite in a temporary folder, or PostgreSQL in a
// throwaway cluster of Debian's server programs (or at BENCH_DATABASE_URL), so that
// one run can print both side by side. The places are made as the tests make theirs.
import { startPostgresCluster, type PostgresCluster } from '../server/testing/postgresCluster';
import {
  newTestDatabase,
  openTestStoreWithDatabase,
  type TestDatabase,
  type TestStoreKind,
} from '../server/testing/testStore';

export const storeKinds = ['sqlite', 'postgres'] as const;
export type StoreKind = TestStoreKind;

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

let cluster: Promise<PostgresCluster> | null = null;
let clusterMembers = 100_000;

/** Sizes the throwaway cluster's memory for `members` members; before the first store opens. */
export function planBenchMembers(members: number): void {
  clusterMembers = Math.max(clusterMembers, members);
}

async function postgresBase(): Promise<string> {
  if (process.env.BENCH_DATABASE_URL) return process.env.BENCH_DATABASE_URL;
  cluster ??= startPostgresCluster({ members: clusterMembers });
  return (await cluster).url;
}

/** Where a server of the kind keeps its data; `remove()` once it has closed. */
export function benchDatabase(kind: StoreKind): Promise<TestDatabase> {
  return newTestDatabase(kind, postgresBase);
}

/** A store of the kind and the database below it; closing the store removes its data. */
export function openBenchStore(kind: StoreKind) {
  return openTestStoreWithDatabase(kind, postgresBase);
}

/** Stops the throwaway cluster, if one was started. */
export async function stopBenchStores(): Promise<void> {
  const started = cluster;
  cluster = null;
  if (started) await (await started).stop();
}
