/*
 * Runs several change feeds against one real PostgreSQL database, each standing in for a server
 * process, and compares what their listeners hear. Changes are written in transactions on a
 * separate pool, announced through one feed and reported to it after the commit. The writer's own
 * delivery is awaited with `settled`, that of other processes by polling. The later tests cut or
 * refuse the listening connections to check that a feed recovers with a resync.
 */
import type pg from 'pg';

import { usePostgresDatabase } from '../../testing/postgresDatabase';
import { PostgresChangeFeed, type PostgresChangeFeedOptions } from './changeFeed';
import type { Change } from '../changes';
import { createPostgresPool } from './pool';

const database = usePostgresDatabase();
let pool: pg.Pool;

beforeAll(() => {
  pool = createPostgresPool(database.url);
});
afterAll(() => pool.end());

/** A server process's feed with everything it heard. */
interface Process {
  feed: PostgresChangeFeed;
  heard: Change[];
  resyncs: number;
}

/**
 * Every feed started by the running test, so that all of them are closed even when the test fails
 * halfway.
 */
const processes: Process[] = [];

async function startProcess(options: PostgresChangeFeedOptions = {}): Promise<Process> {
  // The short reconnect delay keeps the tests quick; a test's own options come after it and win.
  const feed = await PostgresChangeFeed.start(database.url, { reconnectDelayMs: 20, ...options });
  const process: Process = { feed, heard: [], resyncs: 0 };
  feed.subscribe((change) => process.heard.push(change));
  feed.onResync(() => (process.resyncs += 1));
  processes.push(process);
  return process;
}

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so the next test starts with none and no
  // feed is closed here twice.
  await Promise.all(processes.splice(0).map((process) => process.feed.close()));
});

/** Runs a transaction on its own connection that announces `changes` through `writer`. */
async function write(
  writer: Process,
  changes: Change[],
  outcome: 'COMMIT' | 'ROLLBACK' = 'COMMIT',
) {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    // Announced on the connection that holds the open transaction, so PostgreSQL delivers the
    // notifications only if it commits.
    const ticket = await writer.feed.announce(client, changes);
    await client.query(outcome);
    // The ticket is reported only after a commit; after a rollback no notification comes that
    // `settled` could wait for.
    if (outcome === 'COMMIT') writer.feed.committed(ticket);
    client.release();
  } catch (error) {
    // Releasing with an error makes the pool discard the connection, which may still have a
    // transaction open.
    client.release(error as Error);
    throw error;
  }
}

/**
 * Polls every 10 ms. Needed for processes other than the writer, whose deliveries the writer's
 * `settled` does not cover.
 */
async function until(what: string, condition: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Sorts a copy by collection and id, so tests do not depend on delivery order and the recorded
 * list stays as heard.
 */
const sorted = (changes: Change[]) =>
  [...changes].sort((a, b) => `${a.collection}/${a.id}`.localeCompare(`${b.collection}/${b.id}`));

const users = (...ids: string[]) => ids.map((id) => ({ collection: 'users', id }));

describe('PostgresChangeFeed', () => {
  it('brings one process’s committed change to every process, the writer’s own included, once', async () => {
    const [a, b] = [await startProcess(), await startProcess()];
    // The repeated user must arrive once, while the chatroom with the same id is a different
    // change: three announced, two heard.
    const changes = [...users('ann', 'ann'), { collection: 'chatrooms', id: 'ann' }];
    await write(a, changes);
    await a.feed.settled();
    const expected = [{ collection: 'chatrooms', id: 'ann' }, ...users('ann')];
    expect(sorted(a.heard)).toEqual(expected);
    await until('the other process heard it', () => b.heard.length >= 2);
    expect(sorted(b.heard)).toEqual(expected);
    expect([a.resyncs, b.resyncs]).toEqual([0, 0]);
  });

  it('announces nothing of a transaction that rolls back', async () => {
    const [a, b] = [await startProcess(), await startProcess()];
    await write(a, users('rolled-back'), 'ROLLBACK');
    // Silence cannot be waited for, so a second, committed change follows; once it has arrived,
    // anything sent by the first would show beside it.
    await write(a, users('marker'));
    await a.feed.settled();
    await until('the marker arrived', () => b.heard.length > 0);
    expect([a.heard, b.heard]).toEqual([users('marker'), users('marker')]);
  });

  it('splits a large batch under the payload limit and delivers all of it', async () => {
    const [a, b] = [await startProcess(), await startProcess()];
    // ids of many lengths, some of several bytes a character, so splits fall anywhere
    const ids = Array.from(
      { length: 3000 },
      (_, n) => `${'ü'.repeat(n % 37)}-${n}-${'x'.repeat(n % 53)}`,
    );
    const notifications: string[] = [];
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      // Passes each query on to the real connection while recording its second parameter, the list
      // of notification texts.
      const spy = {
        query: (text: string, values: unknown[]) => {
          notifications.push(...(values[1] as string[]));
          return client.query(text, values);
        },
      };
      // The first ten ids are announced twice, yet 3000 changes are expected.
      const ticket = await a.feed.announce(spy, [...users(...ids), ...users(...ids.slice(0, 10))]);
      await client.query('COMMIT');
      a.feed.committed(ticket);
      client.release();
    } catch (error) {
      client.release(error as Error);
      throw error;
    }
    expect(notifications.length).toBeGreaterThan(10);
    // PostgreSQL refuses a payload of 8000 bytes or more by default. Bytes are counted, not
    // characters, since each "ü" takes two.
    for (const text of notifications) expect(Buffer.byteLength(text)).toBeLessThan(8000);
    await a.feed.settled();
    expect(sorted(a.heard)).toEqual(sorted(users(...ids)));
    await until('the other process heard all', () => b.heard.length >= ids.length);
    expect(sorted(b.heard)).toEqual(sorted(users(...ids)));
  });

  it('has every process re-read for an id too long for any notification', async () => {
    const [a, b] = [await startProcess(), await startProcess()];
    // The 9000-character id cannot fit in a payload, so it turns into a resync, while the short id
    // of the same batch still arrives as an ordinary change.
    await write(a, [...users('x'.repeat(9000)), ...users('short')]);
    await a.feed.settled();
    await until('the other process resynced', () => b.resyncs === 1 && b.heard.length === 1);
    expect([a.resyncs, a.heard, b.heard]).toEqual([1, users('short'), users('short')]);
  });

  it('settles once its own committed changes have reached its listeners', async () => {
    const a = await startProcess();
    await a.feed.settled(); // nothing pending
    for (let round = 1; round <= 5; round += 1) {
      await write(a, users(`round-${round}`));
      await a.feed.settled();
      // Checked right after `settled` with no polling: in round 3 exactly three changes must have
      // been heard.
      expect(a.heard).toHaveLength(round);
    }
    expect(a.resyncs).toBe(0);
  });

  it('settles after its time-out with a resync when its own notification never comes', async () => {
    const a = await startProcess({ settleTimeoutMs: 100 });
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      const ticket = await a.feed.announce(client, users('lost'));
      // The rollback discards the notification, so the ticket reported next waits for something
      // that never comes.
      await client.query('ROLLBACK');
      a.feed.committed(ticket); // reported as committed all the same
    } finally {
      client.release();
    }
    await a.feed.settled();
    expect([a.heard, a.resyncs]).toEqual([[], 1]);
    await a.feed.settled(); // the lost notification is no longer waited for
  });

  it('reconnects a lost listening connection, resyncs, and hears the changes after', async () => {
    const [a, b] = [await startProcess(), await startProcess()];
    // `pg_stat_activity` shows a connection's last statement, so idle listening connections are
    // found by their `LISTEN`. Two rows are expected, one per process, which relies on earlier
    // tests having closed their feeds.
    const { rows } = await pool.query(
      `SELECT pg_terminate_backend(pid) AS ended FROM pg_stat_activity
       WHERE datname = current_database() AND query LIKE 'LISTEN %' AND pid <> pg_backend_pid()`,
    );
    expect(rows).toHaveLength(2);
    await until('both processes resynced', () => a.resyncs === 1 && b.resyncs === 1);
    // Written only after both resyncs, because a notification sent while a process is not
    // listening is lost to it.
    await write(b, users('after'));
    await b.feed.settled();
    await until('the other process heard it', () => a.heard.length === 1);
    expect([a.heard, b.heard]).toEqual([users('after'), users('after')]);
  });

  it('keeps retrying while the database refuses connections', async () => {
    const a = await startProcess({ reconnectDelayMs: 10, maxReconnectDelayMs: 40 });
    // a database cannot shut itself off: this is done from the cluster's own database
    const databaseName = new URL(database.url).pathname.slice(1);
    const clusterUrl = new URL(database.url);
    clusterUrl.pathname = '/postgres';
    const admin = createPostgresPool(clusterUrl.toString(), { max: 1 });
    try {
      // This stops new connections only; those already open live on, so the listening one is ended
      // separately below.
      await admin.query(`ALTER DATABASE ${databaseName} ALLOW_CONNECTIONS false`);
      await admin.query(
        `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
         WHERE datname = $1 AND query LIKE 'LISTEN %'`,
        [databaseName],
      );
      // With delays of 10 to 40 ms, this leaves time for several refused attempts; no resync may
      // be reported before one succeeds.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(a.resyncs).toBe(0);
    } finally {
      // Done even when an assertion fails, as later tests need to connect to the same database.
      await admin.query(`ALTER DATABASE ${databaseName} ALLOW_CONNECTIONS true`);
      await admin.end();
    }
    await until('the process resynced', () => a.resyncs === 1);
    await write(a, users('back'));
    await a.feed.settled();
    expect(a.heard).toEqual(users('back'));
  });

  it('stops hearing and reconnecting once closed', async () => {
    const [a, b] = [await startProcess(), await startProcess()];
    // `afterEach` closes this feed again, so `close` has to bear a second call.
    await b.feed.close();
    await write(a, users('after-close'));
    await a.feed.settled();
    const { rows } = await pool.query(
      `SELECT count(*) AS n FROM pg_stat_activity
       WHERE datname = current_database() AND query LIKE 'LISTEN %'`,
    );
    // One listening connection is left, that of the first process: the closed feed neither kept
    // its own nor opened another.
    expect([rows[0].n, b.heard]).toEqual([1, []]);
  });
});
