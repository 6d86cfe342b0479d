// Connections to PostgreSQL: a pool per database url, reading the column types the
// way the store expects them, and reporting a lost database as such to the callers.
import type { PostgresPool, PostgresPoolClient } from 'kysely';
import pg from 'pg';

import { databaseUnreachable } from '../../errors';
import { preparedName } from '../preparedTexts';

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
  // A connection in use that the server ends fails its query (or the next one) instead;
  // without a listener of its own its error event would end the process. The pool drops
  // such a connection when it comes back.
  pool.on('connect', (client) => client.on('error', () => {}));
  return pool;
}

/** Socket errors of a connection that cannot be opened or is gone. */
const socketCodes = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH']);

/** The driver's own words for a connection that ended or broke. */
const lostConnectionMessage =
  /^(Connection terminated|Client has encountered a connection error|Client was closed)/;

/**
 * Whether `error` says the database is out of reach (a connection refused, ended by the
 * server, or broken) rather than a statement refused: connection exceptions (class 08),
 * an administrator's or a shutdown's end of the session (57P01–57P03), socket errors.
 */
export function isLostConnection(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    if (code.startsWith('08') || /^57P0[123]$/.test(code) || socketCodes.has(code)) return true;
  }
  return typeof message === 'string' && lostConnectionMessage.test(message);
}

function reported(error: unknown): never {
  if (isLostConnection(error)) throw databaseUnreachable();
  throw error;
}

/**
 * The pool as the query builder uses it: a call whose connection cannot be had or is lost
 * fails with "The database cannot be reached [503]" (the cause stays on the server); the
 * next call takes a new connection, so the process serves again once the database is back.
 */
export function reportingLostConnections(pool: pg.Pool): PostgresPool {
  return {
    async connect() {
      const client = await pool.connect().catch(reported);
      // Only the text form is used: the store reads no cursors. A text marked as run
      // again and again goes as the connection's prepared statement of its name.
      const query = (text: string, parameters: readonly unknown[]) => {
        const name = preparedName(text);
        const values = [...parameters];
        return client.query(name ? { name, text, values } : { text, values }).catch(reported);
      };
      return {
        query: query as unknown as PostgresPoolClient['query'],
        release: (destroy?: boolean) => client.release(destroy),
      };
    },
    end: () => pool.end(),
  };
}
