import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import { TestClient } from '../../testing/ddpClient';
import { signUp } from '../../testing/members';
import { usePostgresDatabase } from '../../testing/postgresDatabase';
import { startServerProcess, type ServerProcess } from '../../testing/serverProcess';

const database = usePostgresDatabase();

/** Ends every connection to the test database but the one asking. */
async function terminateConnections(url: string): Promise<number> {
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  try {
    const { rowCount } = await admin.query(
      `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
        WHERE datname = current_database() AND pid <> pg_backend_pid()`,
    );
    return rowCount ?? 0;
  } finally {
    await admin.end();
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a server process whose database connections PostgreSQL ends', () => {
  const running: ServerProcess[] = [];
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-lost-'));
  afterAll(async () => {
    await Promise.all(running.map((server) => server.stop('SIGKILL')));
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('fails the calls in flight with a clear error, keeps serving, and loses nothing it acknowledged', async () => {
    const server = await startServerProcess({ DATABASE_URL: database.url, DATA_DIR: dataDir });
    running.push(server);
    const writer = await TestClient.connect(server.wsUrl);
    const watcher = await TestClient.connect(server.wsUrl);
    const member = await signUp(writer);
    await signUp(watcher);
    expect((await watcher.subscribe('certainUser', member.result.id)).reply.msg).toBe('ready');

    // Writes run back to back while every connection of the process is ended, again and again.
    let writing = true;
    let acknowledged = -1;
    const failures: unknown[] = [];
    const writes = (async () => {
      for (let round = 0; writing; round += 1) {
        const reply = await writer.call('updateDescription', `Round ${round}`);
        if (reply.error) failures.push(reply.error);
        else acknowledged = round;
      }
    })();
    // until a few cuts have failed a write in flight (most cuts do), or for at most 40 cuts
    let ended = 0;
    for (let cut = 0; cut < 40 && (cut < 6 || failures.length === 0); cut += 1) {
      await pause(150);
      ended += await terminateConnections(database.url);
    }
    await pause(300);
    writing = false;
    await writes;
    expect(ended).toBeGreaterThan(0);
    expect(acknowledged).toBeGreaterThan(0);
    expect(failures.length).toBeGreaterThan(0);
    for (const error of failures) {
      expect(error).toMatchObject({ error: 503, reason: 'The database cannot be reached' });
    }

    // A new connection reads the last acknowledged write back (or a later one whose
    // answer was lost with its connection).
    const again = await TestClient.connect(server.wsUrl);
    await again.apply('login', { resume: member.result.token });
    const own = await again.waitFor(
      (m) => m.msg === 'added' && m.collection === 'users' && m.id === member.result.id,
    );
    const stored = (own.fields as { profile: { description: string } }).profile.description;
    expect(Number(/^Round (\d+)$/.exec(stored)?.[1])).toBeGreaterThanOrEqual(acknowledged);

    // The process kept serving: the connections it had still write, and a watcher hears of it.
    await expect(writer.apply('updateDescription', 'After the cut')).resolves.toBeUndefined();
    await watcher.waitFor(
      (m) =>
        m.msg === 'changed' &&
        m.id === member.result.id &&
        JSON.stringify(m.fields).includes('After the cut'),
      10000,
    );
    // nothing failed unexpectedly on the way (an unexpected failure is logged)
    expect(server.errors()).toBe('');
    await Promise.all([writer.close(), watcher.close(), again.close()]);
  }, 60000);
});
