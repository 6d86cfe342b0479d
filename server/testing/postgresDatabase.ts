// A fresh PostgreSQL database for one test file: taken from the run's shared cluster
// (started by the jest global setup), or from a cluster of the file's own when the run
// has none, so that a file also runs on its own.
import { freshDatabase, startPostgresCluster, type PostgresCluster } from './postgresCluster';
import { clusterUrlVariable } from './postgresGlobalSetup';

export interface TestDatabase {
  /** The database's url; read it inside tests and hooks (it is set in `beforeAll`). */
  readonly url: string;
}

/** Creates a database before the file's tests and drops it after them. */
export function usePostgresDatabase(): TestDatabase {
  let url: string | undefined;
  let ownCluster: PostgresCluster | undefined;
  let drop: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    let baseUrl = process.env[clusterUrlVariable];
    if (!baseUrl) {
      ownCluster = await startPostgresCluster();
      baseUrl = ownCluster.url;
    }
    const database = await freshDatabase(baseUrl);
    url = database.url;
    drop = database.drop;
  }, 60000);
  afterAll(async () => {
    try {
      await drop?.();
    } finally {
      await ownCluster?.stop();
    }
  }, 60000);
  return {
    get url() {
      if (!url) throw new Error('the test database is ready only inside tests and hooks');
      return url;
    },
  };
}
