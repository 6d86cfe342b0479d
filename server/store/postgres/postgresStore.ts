// The store on PostgreSQL: every server process on the same database shares the
// members, the tokens and the limits, and learns of every write through the change
// feed, its own writes included.
import { CompiledQuery, Kysely, PostgresDialect } from 'kysely';

import { assembleStore, type DialectParts } from '../assemble';
import { SqlDatabase, type Executor } from '../sqlDatabase';
import type { Tables } from '../tables';
import type { Store } from '../types';
import { withoutMemberIndexes } from './bulkLoad';
import { PostgresChangeFeed } from './changeFeed';
import { candidateSessionOptions, PostgresDiscoveryStore } from './discoveryPages';
import { migratePostgres } from './migrations';
import { createPostgresPool, reportingLostConnections } from './pool';

export interface OpenedPostgresStore {
  store: Store;
  /** The database below the store, for benchmarks and the dialect's own tests. */
  database: SqlDatabase;
}

// Checked by shape, like the SQLite form: the driver's error carries the constraint's name.
function isUniqueViolation(error: unknown, table: string, column: string): boolean {
  const { code, constraint } = (error ?? {}) as { code?: unknown; constraint?: unknown };
  return code === '23505' && constraint === `${table}_${column}_key`;
}

/** The transaction's connection as the change feed sends its notices on it. */
const queryingOn = (executor: Executor) => ({
  query: (text: string, values: unknown[]) =>
    executor.executeQuery(CompiledQuery.raw(text, values)),
});

export async function openPostgresStore(url: string): Promise<OpenedPostgresStore> {
  const pool = createPostgresPool(url);
  try {
    await migratePostgres(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }
  const changes = await PostgresChangeFeed.start(url);
  // Candidate connections stay open however long they are idle: each holds the plans of
  // the page statements it has run, which take longer to make than to run. Idle, they
  // do not keep the process alive.
  const candidates = createPostgresPool(url, {
    max: 4,
    idleTimeoutMillis: 0,
    allowExitOnIdle: true,
    options: candidateSessionOptions,
  });
  const kysely = new Kysely<Tables>({
    dialect: new PostgresDialect({ pool: reportingLostConnections(pool) }),
  });
  const database = new SqlDatabase(kysely, {
    name: 'postgres',
    beforeCommit: (executor, list) => changes.announce(queryingOn(executor), list),
    afterCommit: (_list, ticket) => changes.committed(ticket as never),
    isUniqueViolation,
    // The store's pool ends with the query builder.
    close: () => candidates.end(),
  });
  const parts: DialectParts = {
    changes,
    discovery: (on) => new PostgresDiscoveryStore(on, candidates),
    bulkLoad: (work) =>
      withoutMemberIndexes(database, (scoped) => work(assembleStore(scoped, parts))),
  };
  const store = assembleStore(database, parts);
  return { store, database };
}
