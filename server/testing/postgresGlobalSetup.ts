// Jest global setup of the server tests: one throwaway PostgreSQL cluster per run. Its
// url reaches the test workers through the environment, which they inherit since jest
// starts them after this setup; each test file then takes a database of its own.
import { startPostgresCluster, type PostgresCluster } from './postgresCluster';

export const clusterUrlVariable = 'TEST_POSTGRES_URL';

/** Where the teardown, run in the same process, finds the cluster to stop. */
export const clusterKey = Symbol.for('sorrelin.testPostgresCluster');

interface Shared {
  cluster: Promise<PostgresCluster>;
  /** The projects of the run that use it: each one's setup and teardown run once. */
  users: number;
}

type WithCluster = typeof globalThis & { [clusterKey]?: Shared };

export default async function postgresGlobalSetup(): Promise<void> {
  const holder = globalThis as WithCluster;
  const shared = (holder[clusterKey] ??= { cluster: startPostgresCluster(), users: 0 });
  shared.users += 1;
  process.env[clusterUrlVariable] = (await shared.cluster).url;
}

export async function stopGlobalCluster(): Promise<void> {
  const holder = globalThis as WithCluster;
  const shared = holder[clusterKey];
  if (!shared || --shared.users > 0) return;
  delete holder[clusterKey];
  delete process.env[clusterUrlVariable];
  await (await shared.cluster).stop();
}
