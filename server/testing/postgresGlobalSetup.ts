// Jest global setup of the server tests: one throwaway PostgreSQL cluster per run. Its
// url reaches the test workers through the environment, which they inherit since jest
// starts them after this setup; each test file then takes a database of its own.
import { startPostgresCluster, type PostgresCluster } from './postgresCluster';

export const clusterUrlVariable = 'TEST_POSTGRES_URL';

/** Where the teardown, run in the same process, finds the cluster to stop. */
export const clusterKey = Symbol.for('sorrelin.testPostgresCluster');

type WithCluster = typeof globalThis & { [clusterKey]?: PostgresCluster };

export default async function postgresGlobalSetup(): Promise<void> {
  const cluster = await startPostgresCluster();
  (globalThis as WithCluster)[clusterKey] = cluster;
  process.env[clusterUrlVariable] = cluster.url;
}

export async function stopGlobalCluster(): Promise<void> {
  const holder = globalThis as WithCluster;
  const cluster = holder[clusterKey];
  delete holder[clusterKey];
  delete process.env[clusterUrlVariable];
  await cluster?.stop();
}
