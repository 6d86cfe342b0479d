// Connections to PostgreSQL: a pool per database url, reading the column types the
// way the store expects them.
import pg from 'pg';

/** Object id of PostgreSQL's `bigint` (`int8`). */
const int8Oid = 20;

function parseBigint(text: string): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`bigint ${text} does not fit a JavaScript number`);
  }
  return value;
}

/**
 * Column parsers for one pool: `bigint` (millisecond times, identity ids, counts) comes
 * back as a number rather than the driver's default string. A value past 2^53 fails the
 * query instead of losing digits.
 */
export function pgTypes(): pg.CustomTypesConfig {
  const types = new pg.TypeOverrides();
  types.setTypeParser(int8Oid, 'text', parseBigint);
  return types;
}

export function createPostgresPool(
  url: string,
  config: Omit<pg.PoolConfig, 'types'> = {},
): pg.Pool {
  const pool = new pg.Pool({ ...config, connectionString: url, types: pgTypes() });
  // An idle connection the server ends (a restart, a fail-over) leaves the pool; the next
  // query opens a new one, and a query that fails reports it to its caller.
  pool.on('error', () => {});
  return pool;
}
